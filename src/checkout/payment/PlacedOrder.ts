/** One line of a placed order. */
export interface PlacedOrderItem {
  sku: string;
  /** The product title with its measurement. */
  description: string;
  /** The brand's title. */
  brand: string;
  quantity: number;
  imageUrl?: string | null;
  categories?: { title: string }[];
  price: {
    /** The unit amount paid. */
    amount: number;
    /** The unit amount before a reduction; equal to `amount` when there is none. */
    originalAmount?: number;
    /** The unit amount used as the pounds-sterling price. */
    gbpAmount: number;
    displayAmount?: number;
    displaySymbol?: string;
  };
}

export interface PlacedOrderDiscount {
  id?: string | null;
  description?: string | null;
  discountedBy?: { amount?: number | null } | null;
  codeEntered?: string;
  masterCode?: string;
  /** The voucher came from the voucher platform. */
  isUniqodo?: boolean;
}

export interface PlacedOrderPayment {
  type?: string;
  cardType?: string | null;
  cardRef?: string | null;
  paymentMethod?: string;
  value?: { amount?: number | null; displayAmount?: number | null } | null;
}

/** An address as the placed order gives it back. */
export interface PlacedOrderAddress {
  forename?: string | null;
  surname?: string | null;
  address?: {
    addressLine1?: string | null;
    addressLine2?: string | null;
    town?: string | null;
    country?: { name?: string | null } | null;
  } | null;
}

export interface PlacedOrderGiftBox {
  sku: string;
  title: string;
  image?: { imageUrl?: string | null } | null;
  price?: { displayAmount?: number | null; displaySymbol?: string | null; amount?: number | null } | null;
}

/** The order the shop API returns once it has been placed, with the shop's own figures. */
export interface PlacedOrder {
  orderNumber: string;
  /** When the order was placed, as a date text. */
  orderDate?: string | null;
  /** The order's currency code. */
  currency: string;
  /** The order's gross value in pounds sterling. */
  orderGrossValueGbp: number;
  /** The code of the chosen delivery method. */
  shippingCode: string;
  /** The lines' subtotal in the display currency. */
  subtotal?: number | null;
  deliveryTitle?: string | null;
  itemTotal?: { displaySymbol?: string | null } | null;
  deliveryTotal?: { amount: number; displayAmount?: number | null };
  discounts: PlacedOrderDiscount[];
  payments: PlacedOrderPayment[];
  items: PlacedOrderItem[];
  giftbox?: PlacedOrderGiftBox | null;
  deliveryAddress?: PlacedOrderAddress | null;
  billingAddress?: PlacedOrderAddress | null;
  /** Only on cash-on-delivery orders. */
  codFee?: { currency?: string | null; amount?: number | null } | null;
}
