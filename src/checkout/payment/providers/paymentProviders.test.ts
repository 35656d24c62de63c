import { orderDraft } from '../order/testing/orderInputs';
import type { PaymentMethodName } from '../order/OrderDraft';
import type { PaymentOptions } from '../paymentOptions';
import { Braintree, PayPal } from './gatewayProviders';
import { CashOnDelivery, CheckoutDotCom, Clearpay, Klarna } from './screenProviders';
import { ApplePay, GooglePay } from './walletProviders';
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

  it.each<[PaymentMethodName, PaymentOptions, unknown]>([
    ['Credit Card', { braintree: open, cko: open }, Braintree],
    ['Credit Card', { braintree: closed, cko: open }, CheckoutDotCom],
    ['ApplePay', {}, ApplePay],
    ['GooglePay', {}, GooglePay],
    ['PayPal', {}, PayPal],
    ['Klarna', {}, Klarna],
    ['Clearpay', {}, Clearpay],
    ['Cash On Delivery', {}, CashOnDelivery],
  ])('takes a %s press (%j) to its provider', (method, options, provider) => {
    expect(getPaymentProvider(orderDraft({ paymentMethod: method, paymentMethods: options }))).toBe(provider);
  });

  it('fails a card press that neither card gateway takes', () => {
    expect(() =>
      getPaymentProvider(
        orderDraft({ paymentMethod: 'Credit Card', paymentMethods: { braintree: closed, cko: closed } }),
      ),
    ).toThrow(NO_PROVIDER);
  });

  it('offers a button for every method it holds a provider for', () => {
    const methods = ['ApplePay', 'GooglePay', 'PayPal', 'Klarna', 'Clearpay', 'Cash On Delivery'] as const;
    expect(methods.filter((method) => hasProviderFor(method))).toEqual(methods);
  });
});
