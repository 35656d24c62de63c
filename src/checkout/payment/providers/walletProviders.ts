import { decodeClientToken } from '../../../platform/cardDropIn/clientToken';
import { monitoring } from '../../../platform/monitoring';
import { openPaymentSheet } from '../../../platform/paymentRequest';
import type { PaymentSheetDetails, PaymentSheetMethodData } from '../../../platform/paymentRequest/types';
import { fromOrderDetail } from '../order/Order';
import type { OrderDraft } from '../order/OrderDraft';
import { BraintreeDropInPaymentMethod } from '../order/paymentMethods';
import { getBraintreeToken, getGoogleEnabledConfig, placeOrder } from '../paymentService';
import { isSheetCancellation } from './cancellation';
import { authorisedAmount, billingCountryOf, type AuthorisedAmount } from './paymentAmount';
import { PaymentProvider, reportPlaced, type OnPaymentFailure, type OnPaymentSuccess } from './PaymentProvider';

/** The failure of a Google Pay payment whose gateway configuration has no Google Pay record. */
export const NO_ANDROID_PAY_CONFIG = 'Failed to get android pay config';

/** The sheet's total: the order's payment value, the figure the shop charges. */
export function sheetDetails({ text, currency }: AuthorisedAmount): PaymentSheetDetails {
  return { displayItems: [], total: { label: 'Solvane', amount: { currency, value: text } } };
}

/** Apple Pay's method data, tokenised by the gateway under its client token. */
export async function applePayMethodData(countryCode: string, currency: string): Promise<PaymentSheetMethodData[]> {
  const clientToken = await getBraintreeToken(countryCode);
  const { applePay } = decodeClientToken(clientToken);
  return [
    {
      supportedMethods: ['apple-pay'],
      data: {
        merchantIdentifier: applePay?.merchantIdentifier,
        supportedNetworks: applePay?.supportedNetworks,
        countryCode: applePay?.countryCode,
        currencyCode: currency,
        paymentMethodTokenizationParameters: {
          tokenizationType: 'GATEWAY_TOKEN',
          parameters: { gateway: 'braintree', 'braintree:tokenizationKey': clientToken },
        },
      },
    },
  ];
}

/** Google Pay's method data, from the gateway's configuration for the billing country. */
export async function googlePayMethodData(countryCode: string, currency: string): Promise<PaymentSheetMethodData[]> {
  const config = await getGoogleEnabledConfig(countryCode);
  const androidPay = config.androidPay;
  if (!androidPay) throw new Error(NO_ANDROID_PAY_CONFIG);
  return [
    {
      supportedMethods: ['android-pay'],
      data: {
        supportedNetworks: androidPay.supportedNetworks,
        environment: androidPay.environment,
        currencyCode: currency,
        paymentMethodTokenizationParameters: {
          tokenizationType: 'GATEWAY_TOKEN',
          parameters: {
            gateway: 'braintree',
            'braintree:apiVersion': 'v1',
            'braintree:sdkVersion': '3.18.0',
            'braintree:merchantId': config.merchantId,
            'braintree:authorizationFingerprint': androidPay.googleAuthorizationFingerprint,
          },
        },
      },
    },
  ];
}

const closeSheet = (sheet: { complete(outcome: 'success' | 'fail'): Promise<void> }, outcome: 'success' | 'fail') =>
  sheet.complete(outcome).catch((error: unknown) => monitoring.recordHandledException(error));

/**
 * A wallet payment: the sheet for the order's payment value, its whole payment response as the
 * gateway nonce, and the order placed with it. The sheet closes as a success as soon as the order
 * is placed, before the app goes on, and as a failure when adding or placing fails.
 */
async function payWithSheet(
  orderDetail: OrderDraft,
  onSuccess: OnPaymentSuccess,
  onFailure: OnPaymentFailure,
  methodDataFor: (countryCode: string, currency: string) => Promise<PaymentSheetMethodData[]>,
): Promise<void> {
  let placed;
  try {
    const order = fromOrderDetail(orderDetail);
    const countryCode = billingCountryOf(order);
    const amount = authorisedAmount(order);
    const sheet = openPaymentSheet(await methodDataFor(countryCode, amount.currency), sheetDetails(amount));
    const response = await sheet.show();
    try {
      order.addPaymentMethod(new BraintreeDropInPaymentMethod(response));
      placed = await placeOrder(order);
    } catch (error) {
      await closeSheet(sheet, 'fail');
      throw error;
    }
    await closeSheet(sheet, 'success');
  } catch (error) {
    onFailure(error, isSheetCancellation(error));
    return;
  }
  reportPlaced(onSuccess, placed);
}

/** Apple Pay through the platform's payment sheet (iOS). */
export class ApplePay extends PaymentProvider {
  static authorise(orderDetail: OrderDraft, onSuccess: OnPaymentSuccess, onFailure: OnPaymentFailure): void {
    void payWithSheet(orderDetail, onSuccess, onFailure, applePayMethodData);
  }
}

/** Google Pay through the platform's payment sheet (Android). */
export class GooglePay extends PaymentProvider {
  static authorise(orderDetail: OrderDraft, onSuccess: OnPaymentSuccess, onFailure: OnPaymentFailure): void {
    void payWithSheet(orderDetail, onSuccess, onFailure, googlePayMethodData);
  }
}
