/**
 * The records that screens hand to the analytics and that no area defines for itself,
 * typed by the fields the analytics read of them, so that any fuller record fits. The bag,
 * wishlist and order records are the areas' own.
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

/** Category, action, label and value of a generic event. */
export interface EventFields {
  category?: string;
  action?: string;
  label?: string;
  value?: number;
}

export type ExtraParams = Record<string, unknown>;
