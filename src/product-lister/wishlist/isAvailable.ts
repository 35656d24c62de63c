import type { WishlistEntry } from './wishlistTypes';

/** An entry that can be bought now: in stock, and not announced for later. */
export function isAvailable(entry: Pick<WishlistEntry, 'stock' | 'comingSoon'>): boolean {
  return entry.stock.inStock === true && entry.comingSoon !== true;
}
