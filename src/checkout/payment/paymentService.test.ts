import { HttpResponse } from 'msw';

import { ApiError } from '../../app/api/ApiError';
import { recordingMonitoring } from '../../platform/monitoring/recording';
import { countriesHandlers } from '../../test/msw/handlers/countries';
import {
  PAYMENT_OPTIONS_BODY_FIELDS,
  paymentOptions,
  placedAnswer,
  placedOrder,
  serveCheckout,
  serveCodFee,
  servePaymentTypes,
  stockRefusal,
} from '../../test/msw/handlers/payment';
import { server } from '../../test/msw/server';
import { fromOrderDetail } from './order/Order';
import { address, giftBoxRecord, orderBag, orderDraft, orderLine, standardDelivery } from './order/testing/orderInputs';
import { fetchCodFee, fetchPaymentMethods, ORDER_FAILED, placeOrder } from './paymentService';

beforeEach(() => server.use(...countriesHandlers));

describe('the payment options', () => {
  it('are asked for with the bag lines, the total of bag, gift box and method, and the address', async () => {
    const bodies = servePaymentTypes();
    const line = orderLine('SKU-1', { quantity: 2 });
    const bag = orderBag([line], {}, { payment: 24.99, display: 29 });
    const giftBox = { ...giftBoxRecord, quantity: 1 as const };

    const options = await fetchPaymentMethods({
      bag,
      giftBox,
      countryCode: 'GB',
      deliveryMethod: { ...standardDelivery, paymentPrice: { ...standardDelivery.paymentPrice, amount: 3.99 } },
      email: 'ada.shopper@example.com',
      deliveryAddress: address(),
    });

    expect(options).toEqual(paymentOptions());
    const [body] = bodies;
    expect(Object.keys(body)).toEqual(PAYMENT_OPTIONS_BODY_FIELDS);
    expect(body).toMatchObject({
      currencyCode: 'GBP',
      countryCode: 'GB',
      bagItems: [
        {
          sku: 'SKU-1',
          title: line.title,
          stock: line.stock,
          quantity: 2,
          description: line.description,
          totalLinePrice: line.totalLinePrice,
          image: line.image,
        },
      ],
      orderTotal: 31.98,
      giftbox: giftBox,
      email: 'ada.shopper@example.com',
      deliveryAddress: address(),
    });
  });

  it('fail on an answer without options', async () => {
    servePaymentTypes(() => HttpResponse.json({ nothing: true }));

    await expect(
      fetchPaymentMethods({
        bag: orderBag([]),
        giftBox: null,
        countryCode: 'GB',
        deliveryMethod: standardDelivery,
        email: 'a@example.com',
        deliveryAddress: address(),
      }),
    ).rejects.toThrow('Malformed payment options answer');
  });
});

describe('placing an order', () => {
  const order = () => fromOrderDetail(orderDraft());

  it('sends the order body and resolves to the placed order', async () => {
    const bodies = serveCheckout();

    await expect(placeOrder(order())).resolves.toEqual(placedOrder());
    expect(bodies).toEqual([JSON.parse(JSON.stringify(order()))]);
  });

  it.each([
    [
      'an error listed beside orderPlaced true',
      { errors: [{ code: 'PaymentDeclined', problems: [] }], orderPlaced: true },
    ],
    ['orderPlaced false', { errors: [], orderPlaced: false, order: placedOrder() }],
    ['no orderPlaced', { errors: [], order: placedOrder() }],
  ])('fails with "Order Failed" on %s', async (_case, answer) => {
    serveCheckout(() => answer);

    await expect(placeOrder(order())).rejects.toThrow(ORDER_FAILED);
  });

  it('passes a stock refusal through as the shop error it is', async () => {
    serveCheckout(() => stockRefusal('SKU-1'));

    const error = await placeOrder(order()).catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(ApiError);
    expect((error as ApiError).firstError).toEqual({ code: 'ItemStockProblem', problems: [{ sku: 'SKU-1' }] });
  });

  it('keeps a placed order whose record it cannot read, and reports the record', async () => {
    serveCheckout(() => ({ ...placedAnswer(), order: { orderNumber: 'SV9', items: 'not a list' } }));

    await expect(placeOrder(order())).resolves.toMatchObject({ orderNumber: 'SV9', items: [] });
    expect(recordingMonitoring.reports).toHaveLength(1);
  });

  it('reads numbers the shop sends as texts', async () => {
    serveCheckout(() => ({
      ...placedAnswer(),
      order: { ...placedOrder(), subtotal: '20.50', payments: [{ type: 'COD', value: { amount: '24.5' } }] },
    }));

    await expect(placeOrder(order())).resolves.toMatchObject({
      subtotal: 20.5,
      payments: [{ type: 'COD', value: { amount: 24.5 } }],
    });
  });
});

describe('the cash-on-delivery fee', () => {
  it('is asked for by country', async () => {
    const countries = serveCodFee(() => ({ value: 4, currencyCode: 'AED' }));

    await expect(fetchCodFee('AE')).resolves.toEqual({ value: 4, currencyCode: 'AED' });
    expect(countries).toEqual(['AE']);
  });
});
