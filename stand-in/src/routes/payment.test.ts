import { setUpTestServer } from '../testServer';

const ADA = 'ada.shopper@example.com';
const ADA_GB_ADDRESS = '7d0c1f52-4d8e-4f7a-9a51-0a1b2c3d1001';

describe('stand-in payment and order placing', () => {
  const server = setUpTestServer();

  const call = async (method: string, path: string, body?: unknown, email: string | null = ADA, country = 'GB') => {
    const headers: Record<string, string> = { ...server.appHeaders };
    if (email) headers.Authorization = `Bearer ${await server.tokenOf(email)}`;
    if (body !== undefined) headers['Content-Type'] = 'application/json';
    const res = await fetch(`${server.apiUrl}/${path}?language=en&countryCode=${country}`, {
      method,
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const textBody = await res.text();
    return { status: res.status, body: textBody ? JSON.parse(textBody) : null };
  };
  const fillBag = (lines: { sku: string; quantity: number }[]) => call('PUT', 'bag', lines);
  const openCashOnDelivery = (countryCode = 'GB') =>
    server.control('/payment-options', {
      body: { countryCode, options: { cashOnDelivery: { available: true, enabled: true } } },
    });
  const placedCount = async () => (await (await server.control(`/orders?email=${ADA}`)).json()).count;

  /** An order body as the app sends it, with figures the stand-in must not believe. */
  const orderBody = (changes: Record<string, unknown> = {}) => {
    const address = {
      forename: 'Ada',
      surname: 'Shopper',
      address: { addressId: ADA_GB_ADDRESS, country: { code: 'GB' } },
    };
    return {
      itemTotal: {
        currency: 'GBP',
        amount: 0.01,
        symbol: '£',
        displayCurrency: 'GBP',
        displaySymbol: '£',
        displayAmount: 0.01,
      },
      currency: 'GBP',
      items: [{ sku: 'SOLV1001', quantity: 2, price: { amount: 0.01 } }],
      giftbox: null,
      discounts: [],
      giftWithPurchases: [],
      shippingCode: 'UKSTD',
      deliveryAddress: address,
      billingAddress: address,
      deliveryTotal: {
        currency: 'GBP',
        amount: 0,
        symbol: '£',
        displayCurrency: 'GBP',
        displayAmount: 0,
        displaySymbol: '£',
      },
      payments: [
        { type: 'COD', value: { amount: 0.02, currency: 'GBP', displayAmount: 0.02, displayCurrency: 'GBP' } },
      ],
      rewards: [],
      mobileNumber: '07700900101',
      codFee: { currency: 'GBP', amount: 0 },
      ...changes,
    };
  };

  describe('payment options', () => {
    const ask = (countryCode: string) =>
      call('POST', 'paymenttypes', { countryCode, deliveryMethod: {}, deliveryAddress: {} }, ADA, countryCode);

    it('open the shop’s defaults, a country’s own and what a test sets', async () => {
      const gb = await ask('GB');
      expect(gb.status).toBe(200);
      expect(gb.body.options).toMatchObject({
        braintree: { available: true, enabled: true, paypal: { available: true, enabled: true } },
        cashOnDelivery: { available: false, enabled: false },
      });
      expect((await ask('AE')).body.options.cashOnDelivery).toEqual({ available: true, enabled: true });

      await openCashOnDelivery('GB');
      expect((await ask('GB')).body.options.cashOnDelivery).toEqual({ available: true, enabled: true });
      expect((await ask('FR')).body.options.cashOnDelivery).toEqual({ available: false, enabled: false });
    });

    it('are for signed-in shoppers only', async () => {
      expect((await call('POST', 'paymenttypes', { countryCode: 'GB' }, null)).status).toBe(401);
    });
  });

  it('charges a cash-on-delivery fee in the country’s currency where cash on delivery is open', async () => {
    expect(await call('GET', 'codfee/AE')).toMatchObject({ status: 200, body: { value: 3, currencyCode: 'EUR' } });
    expect(await call('GET', 'codfee/GB')).toMatchObject({
      status: 404,
      body: { errors: [{ code: 'CashOnDeliveryUnavailable' }] },
    });
    await openCashOnDelivery();
    expect((await call('GET', 'codfee/GB')).body).toEqual({ value: 2.5, currencyCode: 'GBP' });
  });

  describe('placing an order', () => {
    beforeEach(async () => {
      await openCashOnDelivery();
      await fillBag([
        { sku: 'SOLV1001', quantity: 2 },
        { sku: 'SOLV1002', quantity: 1 },
      ]);
    });

    it('totals its own bag, method and fee, empties the bag and keeps the order', async () => {
      const { status, body } = await call('POST', 'checkout', orderBody());

      expect(status).toBe(200);
      expect(body).toMatchObject({ errors: [], orderPlaced: true });
      const { order } = body;
      expect(order.orderNumber).toMatch(/^SV\d+$/);
      expect(order.items.map((item: { sku: string; quantity: number }) => [item.sku, item.quantity])).toEqual([
        ['SOLV1001', 2],
        ['SOLV1002', 1],
      ]);
      // 68.50 of lines with free standard delivery over 40, and the 2.50 fee.
      expect(order).toMatchObject({
        subtotal: 68.5,
        shippingCode: 'UKSTD',
        deliveryTitle: 'Standard Delivery',
        deliveryTotal: { amount: 0, displayAmount: 0 },
        codFee: { currency: 'GBP', amount: 2.5 },
        payments: [{ type: 'COD', value: { amount: 71, currency: 'GBP', displayAmount: 71 } }],
        deliveryAddress: {
          forename: 'Ada',
          address: { addressLine1: '12 Orchard Lane', country: { name: 'United Kingdom' } },
        },
      });
      expect((await call('POST', 'bag', { rewards: [] })).body.items).toEqual([]);
      expect(await placedCount()).toBe(1);
    });

    it('answers a retry of the same attempt with the order already placed', async () => {
      const first = await call('POST', 'checkout', orderBody());
      const again = await call('POST', 'checkout', orderBody());

      expect(again.body.order.orderNumber).toBe(first.body.order.orderNumber);
      expect(await placedCount()).toBe(1);

      await fillBag([{ sku: 'SOLV1002', quantity: 1 }]);
      const next = await call('POST', 'checkout', orderBody());
      expect(next.body.order.orderNumber).not.toBe(first.body.order.orderNumber);
      expect(await placedCount()).toBe(2);
    });

    it('refuses lines short of stock, naming them, and keeps the bag', async () => {
      await server.control('/stock', { body: { sku: 'SOLV1001', quantity: 1 } });

      const { status, body } = await call('POST', 'checkout', orderBody());

      expect(status).toBe(409);
      expect(body).toEqual({ errors: [{ code: 'ItemStockProblem', problems: [{ sku: 'SOLV1001' }] }] });
      expect((await call('POST', 'bag', { rewards: [] })).body.items).toHaveLength(2);
      expect(await placedCount()).toBe(0);
    });

    it.each<[string, Record<string, unknown>, number, string]>([
      [
        'an address that is not the shopper’s',
        { billingAddress: { address: { addressId: 'someone-else' } } },
        400,
        'InvalidAddress',
      ],
      ['no mobile number', { mobileNumber: '' }, 200, 'MissingMobileNumber'],
      ['a method the country does not offer', { shippingCode: 'USSTD' }, 200, 'InvalidDeliveryMethod'],
      [
        'a payment kind it does not take',
        { payments: [{ type: 'Braintree', nonce: 'n' }] },
        200,
        'PaymentTypeNotSupported',
      ],
      ['two payments', { payments: [{ type: 'COD' }, { type: 'COD' }] }, 200, 'InvalidPayment'],
    ])('refuses %s', async (_case, changes, status, code) => {
      const answer = await call('POST', 'checkout', orderBody(changes));

      expect(answer.status).toBe(status);
      expect(answer.body.errors[0].code).toBe(code);
      expect(answer.body.orderPlaced ?? false).toBe(false);
      expect(await placedCount()).toBe(0);
    });

    it('refuses cash on delivery where it is closed, and a signed-out shopper', async () => {
      expect(
        (await call('POST', 'checkout', orderBody({ shippingCode: 'EUSTD' }), ADA, 'FR')).body.errors[0].code,
      ).toBe('CashOnDeliveryUnavailable');
      expect((await call('POST', 'checkout', orderBody(), null)).status).toBe(401);
    });
  });

  it('refuses an empty bag', async () => {
    await openCashOnDelivery();
    expect((await call('POST', 'checkout', orderBody())).body.errors[0].code).toBe('EmptyBag');
  });
});
