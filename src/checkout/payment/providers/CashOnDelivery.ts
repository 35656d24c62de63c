import { getCurrentNavigator, navigateWith } from '../../../app/navigation/navigator';
import { CODMODAL } from '../../../app/navigation/routes';
import type { OrderDraft } from '../order/OrderDraft';
import { PaymentProvider, type OnPaymentFailure, type OnPaymentSuccess } from './PaymentProvider';

/** Cash on delivery: its overlay over the checkout shows the fee and places the order. */
export class CashOnDelivery extends PaymentProvider {
  static authorise(orderDetail: OrderDraft, onSuccess: OnPaymentSuccess, onFailure: OnPaymentFailure): void {
    const navigator = getCurrentNavigator();
    if (!navigator) return;
    navigateWith(navigator, { name: CODMODAL, params: { orderDetail, onSuccess, onFailure } });
  }
}
