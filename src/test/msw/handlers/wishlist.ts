import { http, HttpResponse } from 'msw';

import { appConfig } from '../../../config/appConfig';
import { server } from '../server';

export const WISHLIST_URL = `${appConfig.apiUrl}/wishlist`;

/** A GET wishlist reply with `totalItems` saved products (the first page holds up to 20). */
export function wishlistReply(totalItems = 0) {
  const items = Array.from({ length: Math.min(totalItems, 20) }, (_, index) => ({
    sku: `SOLV${2000 + index}`,
    title: `Saved product ${index + 1}`,
    product: {
      id: String(2000 + index),
      sku: `SOLV${2000 + index}`,
      title: `Saved product ${index + 1}`,
      url: '/p/x/',
    },
    brand: { title: 'Fernleaf' },
    image: { imageUrl: '/images/products/x.jpg' },
    displayPrice: 10,
    displayPriceSymbol: '£',
    stock: { inStock: true },
    comingSoon: false,
  }));
  return { items, totalItems };
}

export const wishlistHandlers = [
  http.get(WISHLIST_URL, () => HttpResponse.json(wishlistReply())),
  http.post(`${WISHLIST_URL}/:sku`, () => new HttpResponse(null, { status: 204 })),
  http.delete(`${WISHLIST_URL}/:sku`, () => new HttpResponse(null, { status: 204 })),
];

/** Answers GET wishlist with `totalItems` saved products; counts the reads. */
export function serveWishlist(totalItems: number | (() => Response)): { reads: number } {
  const counter = { reads: 0 };
  server.use(
    http.get(WISHLIST_URL, () => {
      counter.reads += 1;
      return typeof totalItems === 'function' ? totalItems() : HttpResponse.json(wishlistReply(totalItems));
    }),
  );
  return counter;
}
