import { orderDraft } from '../order/testing/orderInputs';
import type { PaymentMethodName } from '../order/OrderDraft';
import type { PaymentOptions } from '../paymentOptions';
import { CashOnDelivery } from './CashOnDelivery';
import { getPaymentProvider, hasProviderFor, NO_PROVIDER, providerKindFor } from './paymentProviders';

const open = { available: true, enabled: true };
const closed = { available: true, enabled: false };

describe('the provider of a pressed method', () => {
  it.each<[PaymentMethodName, PaymentOptions, string | undefined]>([
    ['Credit Card', { braintree: open, cko: open }, 'Braintree'],
    ['Credit Card', { braintree: closed, cko: open }, 'CheckoutDotCom'],
    ['Credit Card', { braintree: { available: false, enabled: true }, cko: closed }, undefined],
    ['Credit Card', {}, undefined],
    ['Clearpay', {}, 'Clearpay'],
    ['Klarna', {}, 'Klarna'],
    ['ApplePay', {}, 'ApplePay'],
    ['GooglePay', {}, 'GooglePay'],
    ['PayPal', {}, 'PayPal'],
    ['Cash On Delivery', {}, 'CashOnDelivery'],
  ])('of %s with %j is %s', (method, options, kind) => {
    expect(providerKindFor(method, options)).toBe(kind);
  });

  it('is cash on delivery for its press', () => {
    expect(getPaymentProvider(orderDraft({ paymentMethod: 'Cash On Delivery' }))).toBe(CashOnDelivery);
  });

  it.each<[PaymentMethodName, PaymentOptions]>([
    ['Credit Card', {}],
    ['Credit Card', { braintree: open }],
    ['Klarna', {}],
  ])('fails for %s (%j) when the app holds no provider for it', (method, options) => {
    expect(() => getPaymentProvider(orderDraft({ paymentMethod: method, paymentMethods: options }))).toThrow(
      NO_PROVIDER,
    );
  });

  it('offers the buttons of the methods the app holds a provider for', () => {
    expect(hasProviderFor('Cash On Delivery')).toBe(true);
    expect(
      ['ApplePay', 'GooglePay', 'PayPal', 'Klarna', 'Clearpay'].filter((method) => hasProviderFor(method as never)),
    ).toEqual([]);
  });
});
