import { z } from 'zod';

import { apiClient } from '../../app/api/apiClient';
import { checkAnswer } from '../../app/api/checkAnswer';
import { pathSegment } from '../../app/api/pathSegment';
import type { Wishlist, WishlistEntry } from './wishlistTypes';

const entrySchema: z.ZodType<WishlistEntry> = z.looseObject({
  sku: z.string(),
  title: z.string(),
  product: z.looseObject({ id: z.string(), sku: z.string(), title: z.string(), url: z.string() }),
  brand: z.looseObject({ title: z.string() }),
  image: z.looseObject({ imageUrl: z.string() }),
  displayPrice: z.number(),
  displayPriceSymbol: z.string(),
  wasPrice: z.number().nullish(),
  stock: z.looseObject({ inStock: z.boolean() }),
  comingSoon: z.boolean().optional(),
});

const wishlistSchema: z.ZodType<Wishlist> = z.looseObject({
  items: z.array(entrySchema),
  totalItems: z.number(),
});

/** GET wishlist: the first page, or the page after the entry whose SKU is `cursor`. */
export async function fetchWishlist(cursor?: string): Promise<Wishlist> {
  const { data } = await apiClient.get('wishlist', cursor === undefined ? {} : { cursor });
  return checkAnswer(wishlistSchema, data, 'wishlist');
}

/** POST wishlist/{sku}: saves the variant. Only success or failure counts. */
export async function addToWishlist(sku: string): Promise<void> {
  await apiClient.post(`wishlist/${pathSegment(sku, 'SKU')}`);
}

/** DELETE wishlist/{sku}: forgets the variant. Only success or failure counts. */
export async function removeFromWishlist(sku: string): Promise<void> {
  await apiClient.del(`wishlist/${pathSegment(sku, 'SKU')}`);
}
