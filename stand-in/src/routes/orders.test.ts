import { setUpTestServer } from '../testServer';

const ADA = 'ada.shopper@example.com';
const BEN = 'ben.passholder@example.com';
const CLEO = 'cleo.preview@example.com';

interface Summary {
  orderNumber: string;
  orderDate: string;
  status: string;
  itemCount: number;
  images: { src: string }[];
}

describe('stand-in order history', () => {
  const server = setUpTestServer();

  const page = async (email: string, query: string) =>
    (await server.getApi(`orders?${query}`, email)).body.summaries as Summary[];

  it('pages through each shopper’s own orders, newest first', async () => {
    const first = await page(ADA, 'size=10&from=0');
    expect(first).toHaveLength(10);
    expect(first[0]).toMatchObject({ orderNumber: 'SV100127', status: 'Order Dispatched', itemCount: 3 });
    expect(first[0].images[0].src).toMatch(/\/images\/products\/SOLV1002\/1\.png$/);
    const all = await page(ADA, 'size=50&from=0');
    expect(all).toHaveLength(27);
    expect(all.map((order) => Date.parse(order.orderDate))).toEqual(
      all.map((order) => Date.parse(order.orderDate)).sort((a, b) => b - a),
    );
    expect((await page(ADA, 'size=10&from=20')).map((order) => order.orderNumber)).toEqual(
      all.slice(20).map((order) => order.orderNumber),
    );
    expect(await page(BEN, 'size=10&from=0')).toHaveLength(2);
    expect(await page(CLEO, 'size=10&from=0')).toEqual([]);
  });

  it.each(['size=0', 'size=51', 'size=ten', 'from=-1'])('refuses the page %s', async (query) => {
    const res = await server.getApi(`orders?${query}`, ADA);
    expect(res).toMatchObject({ status: 400, body: { errors: [{ code: 'InvalidRequest' }] } });
  });

  it('answers only the token’s own orders in full', async () => {
    expect((await server.getApi('orders')).status).toBe(401);
    const own = await server.getApi('order/SV100127', ADA);
    expect(own.status).toBe(200);
    expect(own.body).toMatchObject({
      status: 'Order Dispatched',
      currency: { symbol: '£' },
      deliveryAddress: { forename: 'Ada', address: { town: 'Bristol' } },
      giftbox: { sku: 'SOLV9100' },
      displayPrices: { subtotal: 83, deliveryTotal: { price: 3.95 }, paymentPrice: { price: 83.15 } },
      payments: [{ type: 'CARD', cardType: 'Visa', cardRef: '411111******1234' }],
    });
    expect(own.body.items.map((item: { sku: string; quantity: number }) => [item.sku, item.quantity])).toEqual([
      ['SOLV1002', 2],
      ['SOLV1011', 1],
    ]);
    for (const [email, number] of [
      [BEN, 'SV100127'],
      [ADA, 'SV100202'],
      [ADA, 'SV999999'],
    ]) {
      expect((await server.getApi(`order/${number}`, email)).body.errors[0].code).toBe('OrderNotFound');
    }
  });

  it('lists an order placed through checkout first, read in its display prices', async () => {
    const signedIn = {
      ...server.appHeaders,
      'Content-Type': 'application/json',
      Authorization: `Bearer ${await server.tokenOf(ADA)}`,
    };
    const address = { address: { addressId: '7d0c1f52-4d8e-4f7a-9a51-0a1b2c3d1001' } };
    await server.control('/payment-options', {
      body: { options: { cashOnDelivery: { available: true, enabled: true } } },
    });
    await fetch(`${server.apiUrl}/bag?countryCode=GB`, {
      method: 'PUT',
      headers: signedIn,
      body: JSON.stringify([{ sku: 'SOLV1003', quantity: 2 }]),
    });
    const placed = await fetch(`${server.apiUrl}/checkout?countryCode=GB&language=en`, {
      method: 'POST',
      headers: signedIn,
      body: JSON.stringify({
        shippingCode: 'UKSTD',
        deliveryAddress: address,
        billingAddress: address,
        mobileNumber: '07700900101',
        payments: [{ type: 'COD' }],
      }),
    });
    const { orderNumber } = (await placed.json()).order;

    const [newest] = await page(ADA, 'size=10&from=0');
    expect(newest).toMatchObject({ orderNumber, status: 'Order Confirmed', itemCount: 2 });
    expect(await page(ADA, 'size=50&from=0')).toHaveLength(28);
    const detail = (await server.getApi(`order/${orderNumber}`, ADA)).body;
    expect(detail).toMatchObject({
      items: [{ sku: 'SOLV1003', quantity: 2, price: { unitAmount: 12 }, displayPrice: { symbol: '£' } }],
      displayPrices: { subtotal: 24, codFee: { price: 2.5 } },
      payments: [{ type: 'COD' }],
    });
    expect(detail.items[0].productUrl).toMatch(/^\/p\//);
    expect((await server.getApi(`order/${orderNumber}`, BEN)).status).toBe(404);
  });

  it('serves the tracking page of a dispatched order, which names no shopper', async () => {
    const detail = (await server.getApi('order/SV100127', ADA)).body;
    const tracking = new URL(detail.trackingLink);
    expect(tracking.origin).toBe(server.siteUrl);
    expect(tracking.pathname).not.toContain('SV100127');
    const pageHtml = await (await fetch(`${server.siteUrl}${tracking.pathname}?app=true`)).text();
    expect(pageHtml).toContain('Order SV100127');
    expect(pageHtml).not.toContain('Ada');
    expect((await fetch(`${server.siteUrl}/order-tracking/not-an-order`)).status).toBe(404);
    expect((await server.getApi('order/SV100126', ADA)).body.trackingLink).toBeUndefined();
  });
});
