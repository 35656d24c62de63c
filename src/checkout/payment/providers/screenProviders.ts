import { CHECKOUTDOTCOM, CLEARPAY_CHECKOUT, CODMODAL, KLARNA_CHECKOUT } from '../../../app/navigation/routes';
import type { OrderDraft } from '../order/OrderDraft';
import {
  openPaymentScreen,
  PaymentProvider,
  type OnPaymentFailure,
  type OnPaymentSuccess,
  type PaymentScreenRoute,
} from './PaymentProvider';

/** A provider whose payment is taken on a screen of its own, which reports through the callbacks. */
function screenProvider(route: PaymentScreenRoute) {
  return class extends PaymentProvider {
    static authorise(orderDetail: OrderDraft, onSuccess: OnPaymentSuccess, onFailure: OnPaymentFailure): void {
      openPaymentScreen(route, orderDetail, onSuccess, onFailure);
    }
  };
}

/** Cash on delivery: its overlay over the checkout shows the fee and places the order. */
export const CashOnDelivery = screenProvider(CODMODAL);

/** A card the acquirer takes: the card-entry screen tokenises it, and its 3-D Secure check places the order. */
export const CheckoutDotCom = screenProvider(CHECKOUTDOTCOM);

/** Klarna: its screen shows Klarna's payment view for the chosen category and places it once Klarna authorised it. */
export const Klarna = screenProvider(KLARNA_CHECKOUT);

/** Clearpay: its screen shows Clearpay's checkout page and places the order once the shopper confirmed there. */
export const Clearpay = screenProvider(CLEARPAY_CHECKOUT);
