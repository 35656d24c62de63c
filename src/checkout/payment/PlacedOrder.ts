/** A line of a placed order, as the order-placing API returns it. */
export interface PlacedOrderLine {
  sku: string;
  /** The product title with its measurement. */
  description: string;
  /** The brand's title. */
  brand?: string;
  quantity: number;
  categories?: { title: string }[] | null;
  price: {
    /** The unit amount paid, in the order's currency. */
    amount: number;
    /** The unit amount before a reduction; equal to `amount` when there is none. */
    originalAmount: number;
    /** The unit amount in pounds sterling. */
    gbpAmount: number;
  };
}

/** The order the API returns after placing, with the fields the purchase analytics read. */
export interface PlacedOrder {
  orderNumber: string;
  /** The order's currency code. */
  currency: string;
  /** The order's gross value in pounds sterling. */
  orderGrossValueGbp: number;
  /** The code of the chosen delivery method. */
  shippingCode: string;
  deliveryTotal?: { amount: number } | null;
  discounts?: { codeEntered?: string; masterCode?: string; isUniqodo?: boolean }[] | null;
  payments?: { paymentMethod?: string }[] | null;
  items: PlacedOrderLine[];
}
