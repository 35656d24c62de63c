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
