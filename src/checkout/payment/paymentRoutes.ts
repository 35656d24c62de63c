import type { CHECKOUT_ORDER_CONFIRMATION, CODMODAL } from '../../app/navigation/routes';
import type { OrderDraft } from './order/OrderDraft';
import type { PlacedOrder } from './PlacedOrder';
import type { OnPaymentFailure, OnPaymentSuccess } from './providers/PaymentProvider';

/** What a provider's own screen receives: the draft of the press and the payment area's callbacks. */
export interface PaymentScreenParams {
  orderDetail: OrderDraft;
  onSuccess: OnPaymentSuccess;
  onFailure: OnPaymentFailure;
}

/** The confirmation of a placed order. */
export interface OrderConfirmationParams {
  order?: PlacedOrder;
}

declare module '../../app/navigation/paramLists' {
  interface CheckoutTabRoutes {
    [CODMODAL]: PaymentScreenParams;
    [CHECKOUT_ORDER_CONFIRMATION]: OrderConfirmationParams | undefined;
  }
}
