import { GOOGLE_PAY_MERCHANT_ID } from '../../../config/paymentSettings';
import { showDropIn } from '../../../platform/cardDropIn';
import type { DropInOptions } from '../../../platform/cardDropIn/types';
import { requestOneTimePayment } from '../../../platform/payPal';
import { fromOrderDetail, type Order } from '../order/Order';
import type { OrderDraft } from '../order/OrderDraft';
import { BraintreeDropInPaymentMethod } from '../order/paymentMethods';
import { getBraintreeToken, placeOrder } from '../paymentService';
import type { PlacedOrder } from '../PlacedOrder';
import { isDropInCancellation, isPayPalCancellation } from './cancellation';
import { authorisedAmount, billingCountryOf } from './paymentAmount';
import { PaymentProvider, reportPlaced, type OnPaymentFailure, type OnPaymentSuccess } from './PaymentProvider';

/** The drop-in's settings for an order: the card is checked with 3-D Secure for the order's payment value. */
export function dropInOptions(order: Order, clientToken: string, countryCode: string): DropInOptions {
  const { amount, text, currency } = authorisedAmount(order);
  return {
    clientToken,
    threeDSecure: { amount },
    merchantIdentifier: 'merchant.com.solvane',
    googlePayMerchantId: GOOGLE_PAY_MERCHANT_ID,
    countryCode,
    currencyCode: currency,
    merchantName: 'SOLVANE',
    orderTotal: text,
    vaultManager: true,
    darkTheme: false,
    googlePay: false,
    applePay: false,
    payPal: false,
    cardDisabled: false,
  };
}

/**
 * Takes a gateway nonce for the draft's order and places it: `nonceFor` gets the payment from the
 * shopper. Failures, the shopper's cancellation among them, end in `onFailure`; a placed order is
 * reported apart from them.
 */
async function payWithNonce(
  orderDetail: OrderDraft,
  onSuccess: OnPaymentSuccess,
  onFailure: OnPaymentFailure,
  nonceFor: (order: Order, clientToken: string, countryCode: string) => Promise<string>,
  isCancellation: (error: unknown) => boolean,
): Promise<void> {
  let placed: PlacedOrder;
  try {
    const order = fromOrderDetail(orderDetail);
    const countryCode = billingCountryOf(order);
    const clientToken = await getBraintreeToken(countryCode);
    const nonce = await nonceFor(order, clientToken, countryCode);
    order.addPaymentMethod(new BraintreeDropInPaymentMethod(nonce));
    placed = await placeOrder(order);
  } catch (error) {
    onFailure(error, isCancellation(error));
    return;
  }
  reportPlaced(onSuccess, placed);
}

/** A card through the gateway's drop-in, with 3-D Secure. */
export class Braintree extends PaymentProvider {
  static authorise(orderDetail: OrderDraft, onSuccess: OnPaymentSuccess, onFailure: OnPaymentFailure): void {
    void payWithNonce(
      orderDetail,
      onSuccess,
      onFailure,
      async (order, clientToken, countryCode) =>
        (await showDropIn(dropInOptions(order, clientToken, countryCode))).nonce,
      isDropInCancellation,
    );
  }
}

/** PayPal's one-time payment through the gateway, for the order's payment value. */
export class PayPal extends PaymentProvider {
  static authorise(orderDetail: OrderDraft, onSuccess: OnPaymentSuccess, onFailure: OnPaymentFailure): void {
    void payWithNonce(
      orderDetail,
      onSuccess,
      onFailure,
      async (order, clientToken, countryCode) => {
        const { text, currency } = authorisedAmount(order);
        const result = await requestOneTimePayment(clientToken, { amount: text, currency, localeCode: countryCode });
        return result.nonce;
      },
      isPayPalCancellation,
    );
  }
}
