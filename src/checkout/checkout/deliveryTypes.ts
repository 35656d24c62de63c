/** A delivery price in one currency, as GET delivery/{country} gives it. */
export interface DeliveryPrice {
  amount: number;
  currency: { code: string; symbol?: string | null; [field: string]: unknown };
  symbol: string;
  [field: string]: unknown;
}

/** One delivery method with its prices in the display and in the payment currency. */
export interface DeliveryOption {
  /** Identifies the method across answers; it becomes the order's shipping code. */
  deliveryCode: string;
  /** Chosen when no earlier choice applies. */
  preferred?: boolean | null;
  /** Offered only where every method is listed (the delivery information screen). */
  greyOut?: boolean | null;
  /** Shown as it comes: the shop writes it in the shopper's language. */
  title: string;
  description: string[];
  /** In the shopper's display currency: what screens show. */
  displayPrice: DeliveryPrice & { currency: { symbol: string } };
  /** In the currency the payment is taken in: what totals charge. */
  paymentPrice: DeliveryPrice;
  /** The order value (display currency) from which the method is free; 0 when it never is. */
  convertedThreshold?: number | null;
  [field: string]: unknown;
}

/** How far the bag is from free delivery. */
export interface FreeDeliveryIndicatorValue {
  /** The order value at which delivery becomes free. */
  threshold: number | null;
  /** The share of the threshold the bag reaches, in percent (0 to 100). */
  progress: number | null;
}

/** The delivery methods for a country, bag value and postcode. */
export interface DeliveryMethods {
  /** In the server's order, without the methods the app never offers. */
  deliveryOptions: DeliveryOption[];
  /** Handed on as the shop sends it; nothing reads it. */
  pudoOptions?: unknown;
  freeDeliveryIndicator: FreeDeliveryIndicatorValue | null;
}
