/** One saved product of the wishlist, as the shop API returns it. */
export interface WishlistEntry {
  sku: string;
  title: string;
  product: { id: string; sku: string; title: string; url: string };
  brand: { title: string };
  image: { imageUrl: string };
  displayPrice: number;
  displayPriceSymbol: string;
  wasPrice?: number;
  stock: { inStock: boolean };
  comingSoon: boolean;
}

/** The record of GET wishlist: the held entries and how many the server holds in all. */
export interface Wishlist {
  items: WishlistEntry[];
  totalItems: number;
  [field: string]: unknown;
}
