import type { AddressRecord } from '../../../app/user/userTypes';
import type { BagData, BagDiscount, BagGiftBox } from '../../bag/bagTypes';
import type { DeliveryOption } from '../../checkout/deliveryTypes';
import type { KlarnaCategory, PaymentOptions } from '../paymentOptions';

/** The payment methods a shopper can press, as the order draft and the analytics name them. */
export type PaymentMethodName =
  'ApplePay' | 'GooglePay' | 'Credit Card' | 'PayPal' | 'Klarna' | 'Clearpay' | 'Cash On Delivery';

/** The gift box as an order carries it: one of it. */
export type OrderedGiftBox = BagGiftBox & { quantity: 1 };

/**
 * What one pay press hands to the payment provider: the bag and the checkout's choices as they
 * were drawn at the press, the options fetched for them, and the method pressed.
 */
export interface OrderDraft {
  bag: BagData;
  /** The bag's gift box when the shopper chose it and the bag offers one; otherwise null. */
  giftBox: OrderedGiftBox | null;
  deliveryMethod?: DeliveryOption;
  /** The payment options fetched for this checkout. */
  paymentMethods: PaymentOptions;
  /** The bag's first discount. */
  discount?: BagDiscount;
  deliveryAddress?: AddressRecord;
  billingAddress?: AddressRecord;
  mobileNumber?: string;
  /** The method pressed. */
  paymentMethod: PaymentMethodName;
  /** Only for Klarna: the category chosen. */
  klarnaDetail?: KlarnaCategory;
  /** Only for Clearpay: the options' Clearpay block. */
  clearpayDetail?: PaymentOptions['clearpay'];
}
