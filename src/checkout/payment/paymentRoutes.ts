import type {
  CHECKOUT_ORDER_CONFIRMATION,
  CHECKOUTDOTCOM,
  CKOWEBVIEW,
  CLEARPAY_CHECKOUT,
  CODMODAL,
  KLARNA_CHECKOUT,
  KLARNA_OPTIONS,
} from '../../app/navigation/routes';
import type { OrderDraft } from './order/OrderDraft';
import type { KlarnaCategory } from './paymentOptions';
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

/** The choice among Klarna's categories; `confirmSelection` pays with the chosen one. */
export interface KlarnaOptionsParams {
  paymentCategories: KlarnaCategory[];
  confirmSelection: (category: KlarnaCategory) => void;
}

/** The card's 3-D Secure check: its page, and the shop's result addresses it ends on. */
export interface CardCheckParams {
  url: string;
  onSuccess: OnPaymentSuccess;
  onFailure: OnPaymentFailure;
  successUrl: string;
  failureUrl: string;
}

declare module '../../app/navigation/paramLists' {
  interface CheckoutTabRoutes {
    [KLARNA_OPTIONS]: KlarnaOptionsParams;
    [KLARNA_CHECKOUT]: PaymentScreenParams;
    [CLEARPAY_CHECKOUT]: PaymentScreenParams;
    [CHECKOUTDOTCOM]: PaymentScreenParams;
    [CKOWEBVIEW]: CardCheckParams;
    [CODMODAL]: PaymentScreenParams;
    [CHECKOUT_ORDER_CONFIRMATION]: OrderConfirmationParams | undefined;
  }
}
