import { testDropIn } from '../../../platform/cardDropIn/recording';
import { testPayPal } from '../../../platform/payPal/recording';
import {
  placedAnswer,
  placedOrder,
  serveCheckout,
  serveClientToken,
  stockRefusal,
} from '../../../test/msw/handlers/payment';
import { countriesHandlers } from '../../../test/msw/handlers/countries';
import { server } from '../../../test/msw/server';
import { settle } from '../../../test/settle';
import { fromOrderDetail } from '../order/Order';
import { address, orderDraft } from '../order/testing/orderInputs';
import { Braintree, dropInOptions, PayPal } from './gatewayProviders';

// The draft's bag is paid in pounds and shown in euros: 20 + 3.95 delivery = GBP 23.95, EUR 28.00.
const draft = () =>
  orderDraft({
    paymentMethod: 'Credit Card',
    billingAddress: address({ countryCode: 'GB' }),
    deliveryAddress: address({ countryCode: 'FR', country: 'France', postcode: '69003' }),
  });

function authorise(provider: typeof Braintree) {
  const onSuccess = jest.fn();
  const onFailure = jest.fn();
  provider.authorise(draft(), onSuccess, onFailure);
  return { onSuccess, onFailure };
}

describe('the drop-in', () => {
  it.each([
    ['pounds, shown in euros', draft(), { amount: 23.95, text: '23.95', currency: 'GBP' }],
    [
      'a total with one decimal',
      orderDraft({
        deliveryMethod: {
          ...draft().deliveryMethod!,
          paymentPrice: { amount: 2.5, currency: { code: 'GBP' }, symbol: '£' },
        },
      }),
      { amount: 22.5, text: '22.50', currency: 'GBP' },
    ],
  ])('is asked to check %s for the order’s payment value', (_case, orderDetail, expected) => {
    const options = dropInOptions(fromOrderDetail(orderDetail), 'token', 'GB');
    expect(Object.keys(options)).toEqual([
      'clientToken',
      'threeDSecure',
      'merchantIdentifier',
      'googlePayMerchantId',
      'countryCode',
      'currencyCode',
      'merchantName',
      'orderTotal',
      'vaultManager',
      'darkTheme',
      'googlePay',
      'applePay',
      'payPal',
      'cardDisabled',
    ]);
    expect(options).toMatchObject({
      threeDSecure: { amount: expected.amount },
      orderTotal: expected.text,
      currencyCode: expected.currency,
      googlePayMerchantId: expect.stringMatching(/^\d{20}$/),
      vaultManager: true,
      payPal: false,
    });
  });

  it('uses the billing country’s token and places the order with the nonce', async () => {
    const countries = serveClientToken();
    const bodies = serveCheckout(() => placedAnswer(placedOrder({ orderNumber: 'SV9' })));
    const { onSuccess, onFailure } = authorise(Braintree);
    await settle();
    expect(countries).toEqual(['GB']);
    expect(testDropIn.shown[0]).toMatchObject({ countryCode: 'GB', orderTotal: '23.95', currencyCode: 'GBP' });
    testDropIn.approve('nonce-1');
    await settle();
    expect(bodies[0].payments).toEqual([
      {
        type: 'Braintree',
        nonce: 'nonce-1',
        value: { amount: 23.95, currency: 'GBP', displayAmount: 28, displayCurrency: 'EUR' },
      },
    ]);
    expect(onSuccess).toHaveBeenCalledWith(expect.objectContaining({ orderNumber: 'SV9' }));
    expect(onFailure).not.toHaveBeenCalled();
  });

  it.each<[string, () => void, boolean]>([
    ['closed by the shopper', () => testDropIn.cancel(), true],
    ['failing otherwise', () => testDropIn.fail(Object.assign(new Error('x'), { code: 'user_cancellation' })), false],
  ])('reports a drop-in %s as a failure, cancelled: %s', async (_case, answer, cancelled) => {
    serveClientToken();
    const bodies = serveCheckout();
    const { onSuccess, onFailure } = authorise(Braintree);
    await settle();
    answer();
    await settle();
    expect(onFailure).toHaveBeenCalledWith(expect.any(Error), cancelled);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(bodies).toHaveLength(0);
  });

  it('passes a stock refusal on as the failure', async () => {
    serveClientToken();
    serveCheckout(() => stockRefusal('SKU-1'));
    const { onFailure } = authorise(Braintree);
    await settle();
    testDropIn.approve();
    await settle();
    expect(onFailure).toHaveBeenCalledWith(expect.objectContaining({ status: 409 }), false);
  });
});

describe('PayPal', () => {
  it('asks for the order’s payment value in its currency, with the billing country as locale', async () => {
    serveClientToken();
    const bodies = serveCheckout();
    const { onSuccess } = authorise(PayPal);
    await settle();
    expect(testPayPal.asked[0].request).toEqual({ amount: '23.95', currency: 'GBP', localeCode: 'GB' });
    testPayPal.approve('nonce-pp');
    await settle();
    expect(bodies[0].payments).toEqual([expect.objectContaining({ type: 'Braintree', nonce: 'nonce-pp' })]);
    expect(onSuccess).toHaveBeenCalled();
  });

  it.each<[string, () => void, boolean]>([
    ['USER_CANCELLATION', () => testPayPal.cancel('USER_CANCELLATION'), true],
    ['user_cancellation', () => testPayPal.cancel('user_cancellation'), true],
    ['another code', () => testPayPal.cancel('PAYPAL_DOWN'), false],
    ['no code', () => testPayPal.fail(new Error('no code')), false],
  ])('counts a PayPal failure with %s as cancelled: %s', async (_case, answer, cancelled) => {
    serveClientToken();
    const { onFailure } = authorise(PayPal);
    await settle();
    answer();
    await settle();
    expect(onFailure).toHaveBeenCalledWith(expect.any(Error), cancelled);
  });
});

beforeEach(() => server.use(...countriesHandlers));
