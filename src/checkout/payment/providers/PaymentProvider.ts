import { getCurrentNavigator, navigateWith } from '../../../app/navigation/navigator';
import type { CHECKOUTDOTCOM, CLEARPAY_CHECKOUT, CODMODAL, KLARNA_CHECKOUT } from '../../../app/navigation/routes';
import { monitoring } from '../../../platform/monitoring';
import type { OrderDraft } from '../order/OrderDraft';
import type { PlacedOrder } from '../PlacedOrder';

/** Called by a provider once the shop has placed the order. */
export type OnPaymentSuccess = (order: PlacedOrder) => void;

/**
 * Called by a provider when the payment or the placing failed. `cancelled` is true only when the
 * shopper closed a payment sheet, the card drop-in or PayPal; it leads to no alert.
 */
export type OnPaymentFailure = (error?: unknown, cancelled?: boolean) => void;

/**
 * The contract of every payment provider: one class-level operation that takes the draft of a
 * press, obtains the payment, places the order and reports through the two callbacks. A provider
 * that needs a screen navigates to it with the draft and the callbacks and returns at once.
 *
 * Success is reported outside the provider's failure handling: an error raised while the app
 * handles a placed order must never turn it into a payment failure.
 */
export interface PaymentProviderClass {
  authorise(orderDetail: OrderDraft, onSuccess: OnPaymentSuccess, onFailure: OnPaymentFailure): void;
}

/** The base of the providers; used as a class, never as an instance. */
export abstract class PaymentProvider {
  static authorise(_orderDetail: OrderDraft, _onSuccess: OnPaymentSuccess, _onFailure: OnPaymentFailure): void {}
}

/**
 * Hands a placed order to the payment area. The order exists whatever happens next, so anything
 * that goes wrong in handling it is reported to monitoring, never turned into a payment failure.
 */
export function reportPlaced(onSuccess: OnPaymentSuccess, order: PlacedOrder): void {
  try {
    onSuccess(order);
  } catch (error) {
    monitoring.recordHandledException(error);
  }
}

/** The payment routes of the checkout tab that a provider opens with the draft and the callbacks. */
export type PaymentScreenRoute =
  typeof KLARNA_CHECKOUT | typeof CLEARPAY_CHECKOUT | typeof CHECKOUTDOTCOM | typeof CODMODAL;

/** Opens a provider's own screen; nothing happens while there is no navigator yet. */
export function openPaymentScreen(
  name: PaymentScreenRoute,
  orderDetail: OrderDraft,
  onSuccess: OnPaymentSuccess,
  onFailure: OnPaymentFailure,
): void {
  const navigator = getCurrentNavigator();
  if (!navigator) return;
  navigateWith(navigator, { name, params: { orderDetail, onSuccess, onFailure } });
}
