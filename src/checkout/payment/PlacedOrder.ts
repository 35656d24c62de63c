/** One line of a placed order. */
export interface PlacedOrderItem {
  sku: string;
  /** The product title with its measurement. */
  description: string;
  /** The brand's title. */
  brand: string;
  quantity: number;
  imageUrl?: string;
  categories?: { title: string }[];
  price: {
    /** The unit amount paid. */
    amount: number;
    /** The unit amount before a reduction; equal to `amount` when there is none. */
    originalAmount: number;
    /** The unit amount used as the pounds-sterling price. */
    gbpAmount: number;
    displayAmount?: string;
    displaySymbol?: string;
  };
}

export interface PlacedOrderDiscount {
  id?: string;
  description?: string;
  discountedBy?: { amount: number };
  codeEntered?: string;
  masterCode?: string;
  /** The voucher came from the voucher platform. */
  isUniqodo?: boolean;
}

export interface PlacedOrderPayment {
  type?: string;
  cardType?: string;
  cardRef?: string;
  paymentMethod?: string;
  value?: { amount: number; displayAmount?: string };
}

/** The order the shop API returns once it has been placed. */
export interface PlacedOrder {
  orderNumber: string;
  orderDate?: string;
  /** The order's currency code. */
  currency: string;
  /** The order's gross value in pounds sterling. */
  orderGrossValueGbp: number;
  /** The code of the chosen delivery method. */
  shippingCode: string;
  deliveryTotal?: { amount: number; displayAmount?: string };
  discounts: PlacedOrderDiscount[];
  payments: PlacedOrderPayment[];
  items: PlacedOrderItem[];
}
