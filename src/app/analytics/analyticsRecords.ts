/**
 * The records that screens hand to the analytics, typed by the fields the analytics read
 * of them. The areas' own records carry more; these stay as narrow as what is read, so
 * that any fuller record fits.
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
  [extra: string]: unknown;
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

/** A saved product of the wishlist. */
export interface WishlistEntry {
  sku: string;
  title: string;
  product: { id: string };
  brand?: Titled | null;
  /** The entry's price in the shopper's currency. */
  displayPrice: number;
}

export interface ProductVariant {
  sku: string;
  title?: string;
  /** A number, or a text holding a decimal number. */
  price: { value: number | string };
}

/** The product page's product record. */
export interface ProductSummary {
  title?: string;
  brand?: Titled | null;
  categories?: Titled[] | null;
  productTypes?: Titled[] | null;
  variants?: { sku: string; title?: string }[] | null;
}

export interface BagLine {
  id: string;
  sku: string;
  title: string;
  quantity: number;
  brand?: Titled | null;
  price: { value: number };
}

export interface BagData {
  items: BagLine[];
}

/** Category, action, label and value of a generic event. */
export interface EventFields {
  category?: string;
  action?: string;
  label?: string;
  value?: number;
}

export type ExtraParams = Record<string, unknown>;
