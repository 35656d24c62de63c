import { apiClient } from '../../app/api/apiClient';
import type { Wishlist } from './wishlistTypes';

/** GET wishlist: the first page, or the page after the entry whose SKU is `cursor`. */
export async function fetchWishlist(cursor?: string): Promise<Wishlist> {
  const { data } = await apiClient.get<Wishlist>('wishlist', cursor === undefined ? {} : { cursor });
  return data;
}
