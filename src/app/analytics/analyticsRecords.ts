/**
 * The records that screens hand to the analytics, typed by the fields the analytics read of
 * them, so that any fuller record fits: the shop areas' own bag lines, wishlist entries and
 * placed orders are handed over as they are, and the core never imports those areas.
 */

/** One product as a screen describes it to the cart, wishlist and product-view events. */
export interface TrackedItem {
  id: string;
  name: string;
  brand?: string;
  sku: string;
  title?: string;
  category?: string;
  /** A number, or a text holding a decimal number. */
  price: number | string;
}

interface Titled {
  title?: string;
}

/** A product tile of listings and recommendations. */
export interface ListerProduct {
  sku: string;
  title: string;
  brand?: Titled | null;
  category?: string | null;
}

/** A title as the product page's records carry it: the shop may send null. */
interface MaybeTitled {
  title?: string | null;
}

export interface ProductVariant {
  sku: string;
  title?: string | null;
  /** A number, or a text holding a decimal number; a variant without one counts as 0. */
  price?: { value?: number | string | null } | null;
}

/** The product page's product record. */
export interface ProductSummary {
  title?: string | null;
  brand?: MaybeTitled | null;
  categories?: MaybeTitled[] | null;
  productTypes?: MaybeTitled[] | null;
  variants?: { sku: string; title?: string | null }[] | null;
}

/** Category, action, label and value of a generic event. */
export interface EventFields {
  category?: string;
  action?: string;
  label?: string;
  value?: number;
}

export type ExtraParams = Record<string, unknown>;

/** A money amount in currency units. */
interface Amount {
  amount: number;
}

/** One line of the bag: the cart and begin-checkout events. */
export interface TrackedBagLine {
  id: string;
  sku: string;
  title: string;
  quantity: number;
  /** The unit price. */
  price: { value: number };
  brand?: Titled | null;
}

/** The bag as the cart event reads it. */
export interface TrackedBag {
  items: TrackedBagLine[];
}

/** One saved product of the wishlist: the add-all-to-bag event. */
export interface TrackedWishlistEntry {
  sku: string;
  title: string;
  product: { id: string };
  brand?: Titled | null;
  displayPrice: number;
}

/** One line of a placed order. */
export interface TrackedOrderLine {
  sku: string;
  /** The product title with its measurement. */
  description: string;
  /** The brand's title. */
  brand: string;
  quantity: number;
  categories?: { title?: string }[];
  price: {
    /** The unit amount paid. */
    amount: number;
    /** The unit amount before a reduction. */
    originalAmount?: number;
    /** The unit amount used as the pounds-sterling price. */
    gbpAmount: number;
  };
}

/** A placed order: the purchase events of every sink and the affiliate sale. */
export interface TrackedOrder {
  orderNumber: string;
  /** The order's currency code. */
  currency: string;
  /** The order's gross value in pounds sterling. */
  orderGrossValueGbp: number;
  /** The code of the chosen delivery method. */
  shippingCode: string;
  deliveryTotal?: Amount;
  discounts?: { codeEntered?: string; masterCode?: string; isUniqodo?: boolean }[];
  payments?: { paymentMethod?: string }[];
  items: TrackedOrderLine[];
}
