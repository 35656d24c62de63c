import bareOrder from './fixtures/bare-order.json';
import cashOnDeliveryOrder from './fixtures/cash-on-delivery-order.json';
import fullOrder from './fixtures/full-order.json';
import { fromOrderDetail, Order, OrderTotalError } from './Order';
import { CashOnDeliveryPaymentMethod, CheckoutDotComPaymentMethod, KlarnaPaymentMethod } from './paymentMethods';
import {
  address,
  eur,
  gbp,
  gift,
  giftBoxRecord,
  orderBag,
  orderDraft,
  orderLine,
  shopDiscount,
  standardDelivery,
  voucherDiscount,
} from './testing/orderInputs';

/** The body as the shop receives it, whitespace aside: key order counts. */
const body = (order: Order) => JSON.stringify(order, null, 2);
const expected = (fixture: object) => JSON.stringify(fixture, null, 2);

const reward = { rewardId: 'r-1', isSelected: true, isEnabled: true, reward: { checkoutName: 'Free mascara' } };

describe('the order body', () => {
  it('orders purchasable lines then gifts, with the gift box, discount, rewards and one card payment', () => {
    const bag = orderBag(
      [
        orderLine('SKU-1', {
          measurement: { value: '50', symbol: 'ml' },
          wasPrice: gbp(12.5),
          quantity: 2,
          totalLinePrice: gbp(20),
        }),
        orderLine('SKU-OUT', { stock: { inStock: false, status: 'out_of_stock' } }),
        orderLine('SKU-2', { product: { title: '' }, title: 'Gift card £25', wasPrice: gbp(0) }),
        orderLine('SKU-FAR', { restriction: true }),
        orderLine('SKU-3', { measurement: { value: 0, symbol: 'ml' }, image: null }),
      ],
      { promotions: { discounts: [voucherDiscount], giftWithPurchases: [gift] }, appliedRewards: [reward] },
    );
    const order = fromOrderDetail(
      orderDraft({ bag, giftBox: { ...giftBoxRecord, quantity: 1 }, discount: voucherDiscount }),
    );
    order.addPaymentMethod(new CheckoutDotComPaymentMethod('tok_123'));

    expect(body(order)).toBe(expected(fullOrder));
  });

  it('writes null for what the draft lacks and leaves out the mobile number, order number and gross value', () => {
    const order = fromOrderDetail(
      orderDraft({
        deliveryMethod: undefined,
        deliveryAddress: undefined,
        billingAddress: undefined,
        mobileNumber: undefined,
      }),
    );

    expect(body(order)).toBe(expected(bareOrder));
  });

  it('charges the cash-on-delivery fee in both currencies and records it as the last key', () => {
    const order = fromOrderDetail(orderDraft());
    order.addPaymentMethod(new CashOnDeliveryPaymentMethod(4));
    order.addCodFee({ currency: 'GBP', amount: 4 });

    expect(body(order)).toBe(expected(cashOnDeliveryOrder));
    expect(Object.keys(order.toJSON()).at(-1)).toBe('codFee');
  });

  it('describes a discount without a voucher record by its own id, with no code', () => {
    const order = fromOrderDetail(orderDraft({ discount: shopDiscount }));

    expect(order.toJSON().discounts).toEqual([
      {
        id: 'auto-spend-50',
        masterCode: null,
        codeEntered: null,
        source: null,
        description: '£5 off orders over £50',
        discountedBy: { amount: 5, currency: 'GBP' },
      },
    ]);
  });

  it('gives gifts without a voucher record or a price empty codes and a free line', () => {
    const bare = { sku: 'GIFT-2', title: 'Sample', price: null, voucherCode: null };
    const order = fromOrderDetail(
      orderDraft({ bag: orderBag([], { promotions: { discounts: [], giftWithPurchases: [bare] } }) }),
    );

    expect(order.toJSON().giftWithPurchases).toEqual([{ masterCode: null, codeEntered: null, source: null }]);
    expect(order.items).toEqual([
      {
        sku: 'GIFT-2',
        brand: null,
        description: 'Sample',
        quantity: 1,
        price: { totalLinePrice: 0, gbpAmount: 0, unitAmount: 0, currency: 'GBP' },
      },
    ]);
  });

  it('takes its rewards from the bag and has no payment until one is added', () => {
    const order = fromOrderDetail(orderDraft({ bag: orderBag([orderLine('SKU-1')], { appliedRewards: [reward] }) }));

    expect(order.rewards).toEqual([reward]);
    expect(order.payments).toEqual([]);
    order.addPaymentMethod(undefined);
    expect(order.payments).toEqual([]);
  });

  it('puts the Klarna category and token into the payment, in that order', () => {
    const order = fromOrderDetail(orderDraft());
    order.addPaymentMethod(new KlarnaPaymentMethod('pay_over_time', 'auth-1'));

    expect(Object.keys(order.payments[0])).toEqual(['type', 'paymentMethod', 'authToken', 'value']);
  });
});

describe('the order totals', () => {
  const withTotals = (payment: number, display: number, delivery = standardDelivery) =>
    fromOrderDetail(
      orderDraft({ bag: orderBag([orderLine('SKU-1')], {}, { payment, display }), deliveryMethod: delivery }),
    );
  const freeBoth = {
    ...standardDelivery,
    paymentPrice: { ...standardDelivery.paymentPrice, amount: 0 },
    displayPrice: { ...standardDelivery.displayPrice, amount: 0 },
  };

  it.each([
    ['24.99 plus 3.99 delivery to 28.98, without float noise', 24.99, 3.99, 28.98],
    ['the tie 2.345 down to the even cent', 2.345, 0, 2.34],
    ['the tie 2.355 up to the even cent', 2.355, 0, 2.36],
    ['the tie 1.005 down to 1.00', 1.005, 0, 1.0],
    ['the tie 12.125 down to 12.12', 12.125, 0, 12.12],
    ['the tie 9.995 up into the next pound', 9.995, 0, 10.0],
    ['3.4449999999, just under a tie, to the nearest cent', 3.4449999999, 0, 3.44],
  ])('rounds %s', (_case, items, delivery, total) => {
    const method = { ...standardDelivery, paymentPrice: { ...standardDelivery.paymentPrice, amount: delivery } };
    expect(withTotals(items, 0, method).totalPrice()).toEqual({ amount: total, currency: 'GBP' });
  });

  it('adds the gift box at its payment price to the payment total and its price to the display total', () => {
    const order = fromOrderDetail(orderDraft({ giftBox: { ...giftBoxRecord, quantity: 1 } }));

    expect(order.totalPrice()).toEqual({ amount: 26.95, currency: 'GBP' });
    expect(order.totalDisplayPrice()).toEqual({ amount: 31.5, currency: 'EUR' });
  });

  it('adds a fee to both totals and rounds each', () => {
    const order = withTotals(10.005, 20.125, freeBoth);

    expect(order.totalPrice(0.01)).toEqual({ amount: 10.02, currency: 'GBP' });
    expect(order.totalDisplayPrice(0.01)).toEqual({ amount: 20.14, currency: 'EUR' });
  });

  it('cannot total an order without a delivery method', () => {
    const order = fromOrderDetail(orderDraft({ deliveryMethod: undefined }));

    expect(() => order.totalPrice()).toThrow(OrderTotalError);
    expect(() => order.addPaymentMethod(new CashOnDeliveryPaymentMethod(4))).toThrow(OrderTotalError);
  });
});

describe('the order lines', () => {
  const describedAs = (fields: Parameters<typeof orderLine>[1]) =>
    (
      new Order(orderBag([orderLine('SKU-1', fields)]), null, null, null, null, null, null, null, null).items[0] as {
        description: string;
      }
    ).description;

  it.each([
    ['the product title and its measurement', { measurement: { value: '50', symbol: 'ml' } }, 'Hydrating Serum 50ml'],
    ['a numeric measurement', { measurement: { value: 30, symbol: 'g' } }, 'Hydrating Serum 30g'],
    ['no suffix for a zero value', { measurement: { value: '0', symbol: 'ml' } }, 'Hydrating Serum'],
    ['no suffix without a symbol', { measurement: { value: '50', symbol: '' } }, 'Hydrating Serum'],
    ['the line title for an empty product title', { product: { title: '' } }, 'Rosewood'],
    ['the line title without a product', { product: null, measurement: { value: '50', symbol: 'ml' } }, 'Rosewood'],
  ])('are described by %s', (_case, fields, description) => {
    expect(describedAs(fields)).toBe(description);
  });

  it('keep the payment amount as the original amount for a was-price of 0', () => {
    const [item] = fromOrderDetail(orderDraft({ bag: orderBag([orderLine('SKU-1', { wasPrice: eur(0) })]) })).items;

    expect(item.price).toMatchObject({ amount: 10, originalAmount: 10 });
  });

  it('build the address with the country code the gateway reads', () => {
    const order = fromOrderDetail(orderDraft({ billingAddress: address({ countryCode: 'FR', country: 'France' }) }));

    expect(order.billingAddress?.address.country.code).toBe('FR');
    expect(order.deliveryAddress?.address.country.code).toBe('GB');
  });
});
