/** One saved product of the wishlist, as the shop API returns it. */
export interface WishlistEntry {
  sku: string;
  title: string;
  product: { id: string; sku: string; title: string; url: string; [field: string]: unknown };
  brand: { title: string; [field: string]: unknown };
  image: { imageUrl: string; [field: string]: unknown };
  displayPrice: number;
  displayPriceSymbol: string;
  wasPrice?: number | null;
  stock: { inStock: boolean; [field: string]: unknown };
  comingSoon?: boolean;
  [field: string]: unknown;
}

/** The record of GET wishlist: the held entries and how many the server holds in all. */
export interface Wishlist {
  items: WishlistEntry[];
  totalItems: number;
  [field: string]: unknown;
}
