import { http, HttpResponse } from 'msw';

import { recordingMonitoring } from '../../../platform/monitoring/recording';
import { testPaymentSheet } from '../../../platform/paymentRequest/recording';
import {
  clientTokenOf,
  gatewayTokenRecord,
  serveCheckout,
  serveClientToken,
  stockRefusal,
} from '../../../test/msw/handlers/payment';
import { server } from '../../../test/msw/server';
import { countriesHandlers } from '../../../test/msw/handlers/countries';
import { settle } from '../../../test/settle';
import { orderDraft } from '../order/testing/orderInputs';
import { ApplePay, GooglePay, NO_ANDROID_PAY_CONFIG } from './walletProviders';

const CONFIG_URL = gatewayTokenRecord().configUrl;

/** Answers the gateway's configuration and records the authorisation it was asked with. */
function serveGatewayConfig(config: object) {
  const asked: (string | null)[] = [];
  server.use(
    http.get(CONFIG_URL, ({ request }) => {
      asked.push(request.headers.get('authorization'));
      return HttpResponse.json(config);
    }),
  );
  return asked;
}

const androidPay = { supportedNetworks: ['visa'], environment: 'TEST', googleAuthorizationFingerprint: 'g-fp' };

function authorise(provider: typeof ApplePay, onSuccess = jest.fn()) {
  const onFailure = jest.fn();
  provider.authorise(orderDraft({ paymentMethod: 'ApplePay' }), onSuccess, onFailure);
  return { onSuccess, onFailure };
}

describe('Apple Pay', () => {
  it('opens the sheet for the order’s payment value, tokenised under the client token, and closes it as a success once placed', async () => {
    serveClientToken();
    const bodies = serveCheckout();
    const order: string[] = [];
    const onSuccess = jest.fn(() => order.push(`success after ${testPaymentSheet.sheets[0].completed.join()}`));
    authorise(ApplePay, onSuccess);
    await settle();

    const [sheet] = testPaymentSheet.sheets;
    expect(sheet.details).toEqual({
      displayItems: [],
      total: { label: 'Solvane', amount: { currency: 'GBP', value: '23.95' } },
    });
    expect(sheet.methodData[0]).toMatchObject({
      supportedMethods: ['apple-pay'],
      data: {
        merchantIdentifier: 'merchant.com.solvane',
        currencyCode: 'GBP',
        paymentMethodTokenizationParameters: {
          tokenizationType: 'GATEWAY_TOKEN',
          parameters: { gateway: 'braintree', 'braintree:tokenizationKey': clientTokenOf(gatewayTokenRecord()) },
        },
      },
    });
    const response = { methodName: 'apple-pay', details: { paymentData: 'opaque' } };
    testPaymentSheet.approve(response);
    await settle();
    expect(bodies[0].payments).toEqual([expect.objectContaining({ type: 'Braintree', nonce: response })]);
    expect(order).toEqual(['success after success']);
  });

  it('closes the sheet as a failure when placing fails, then reports it', async () => {
    serveClientToken();
    serveCheckout(() => stockRefusal('SKU-1'));
    const { onSuccess, onFailure } = authorise(ApplePay);
    await settle();
    testPaymentSheet.approve();
    await settle();
    expect(testPaymentSheet.sheets[0].completed).toEqual(['fail']);
    expect(onFailure).toHaveBeenCalledWith(expect.objectContaining({ status: 409 }), false);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('reports a sheet the shopper closed as cancelled, placing nothing', async () => {
    serveClientToken();
    const bodies = serveCheckout();
    const { onFailure } = authorise(ApplePay);
    await settle();
    testPaymentSheet.cancel();
    await settle();
    expect(onFailure).toHaveBeenCalledWith(expect.objectContaining({ code: 'ABORTED' }), true);
    expect(bodies).toHaveLength(0);
  });
});

describe('Google Pay', () => {
  it('takes its method data from the gateway’s configuration', async () => {
    serveClientToken();
    const asked = serveGatewayConfig({ merchantId: 'm1', androidPay });
    authorise(GooglePay);
    await settle();
    expect(asked).toEqual(['Bearer fingerprint-1']);
    const parameters = testPaymentSheet.sheets[0].methodData[0].data.paymentMethodTokenizationParameters as {
      parameters: Record<string, unknown>;
    };
    expect(parameters.parameters).toEqual({
      gateway: 'braintree',
      'braintree:apiVersion': 'v1',
      'braintree:sdkVersion': '3.18.0',
      'braintree:merchantId': 'm1',
      'braintree:authorizationFingerprint': 'g-fp',
    });
  });

  it('fails without opening the sheet when the configuration has no Google Pay record', async () => {
    serveClientToken();
    serveGatewayConfig({ merchantId: 'm1' });
    const { onFailure } = authorise(GooglePay);
    await settle();
    expect(testPaymentSheet.sheets).toHaveLength(0);
    expect(onFailure).toHaveBeenCalledWith(expect.objectContaining({ message: NO_ANDROID_PAY_CONFIG }), false);
  });

  it('closes the sheet as a success before going on, and never turns a placed order into a failure', async () => {
    serveClientToken();
    serveGatewayConfig({ merchantId: 'm1', androidPay });
    serveCheckout();
    const onSuccess = jest.fn(() => {
      throw new Error('the confirmation could not open');
    });
    const { onFailure } = authorise(GooglePay, onSuccess);
    await settle();
    testPaymentSheet.approve({ methodName: 'android-pay', details: {} });
    await settle();
    expect(testPaymentSheet.sheets[0].completed).toEqual(['success']);
    expect(onSuccess).toHaveBeenCalled();
    expect(onFailure).not.toHaveBeenCalled();
    expect(recordingMonitoring.reports.map((report) => report.message)).toEqual([
      expect.stringContaining('the confirmation could not open'),
    ]);
  });
});

beforeEach(() => server.use(...countriesHandlers));
