import { http, HttpResponse } from 'msw';

import { appConfig } from '../../../config/appConfig';
import type { WishlistEntry } from '../../../product-lister/wishlist/wishlistTypes';
import { server } from '../server';

export const WISHLIST_URL = `${appConfig.apiUrl}/wishlist`;

/** A GET wishlist reply with `totalItems` saved products, SOLV2000 on (the first page holds up to 20). */
export function wishlistReply(totalItems = 0) {
  const items = Array.from({ length: Math.min(totalItems, 20) }, (_, index) => wishlistEntry(index));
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

/** A saved entry of a test wishlist; `n` makes its SKU and titles. */
export function wishlistEntry(n: number, changes: Partial<WishlistEntry> = {}): WishlistEntry {
  return {
    sku: `SOLV${2000 + n}`,
    title: `Saved product ${n}`,
    product: { id: String(2000 + n), sku: `SOLV${2000 + n}`, title: `Saved product ${n}`, url: `/p/x/${2000 + n}/` },
    brand: { title: 'Fernleaf' },
    image: { imageUrl: '/images/products/x.jpg' },
    displayPrice: 10,
    displayPriceSymbol: '£',
    stock: { inStock: true },
    comingSoon: false,
    ...changes,
  };
}

export interface WishlistShopRequest {
  method: 'GET' | 'POST' | 'DELETE';
  /** The SKU of a save or removal; the cursor of a read. */
  sku?: string;
}

/**
 * A wishlist shop for tests: it holds `entries` in the order saved, answers GET wishlist a page
 * of `pageSize` after the cursor, saves and removes, and keeps every request, oldest first.
 * `hold` (given the request) may return a promise that the answer waits for: a Response to send
 * instead (a failure), or nothing to answer as usual once it settles.
 */
export function serveWishlistShop(
  entries: WishlistEntry[],
  {
    pageSize = 20,
    hold,
  }: { pageSize?: number; hold?: (request: WishlistShopRequest) => Promise<Response | void> | undefined } = {},
) {
  const saved = [...entries];
  const requests: WishlistShopRequest[] = [];
  const answer = async (request: WishlistShopRequest, reply: () => Response) => {
    requests.push(request);
    const replaced = await hold?.(request);
    return replaced instanceof Response ? replaced : reply();
  };
  server.use(
    http.get(WISHLIST_URL, ({ request }) => {
      const cursor = new URL(request.url).searchParams.get('cursor') ?? undefined;
      return answer({ method: 'GET', sku: cursor }, () => {
        const start = cursor ? saved.findIndex((entry) => entry.sku === cursor) + 1 : 0;
        return HttpResponse.json({ items: saved.slice(start, start + pageSize), totalItems: saved.length });
      });
    }),
    http.post(`${WISHLIST_URL}/:sku`, ({ params }) =>
      answer({ method: 'POST', sku: String(params.sku) }, () => {
        const sku = String(params.sku);
        if (!saved.some((entry) => entry.sku === sku)) {
          const n = Number(sku.replace(/\D/g, '')) - 2000;
          saved.push(wishlistEntry(n, { sku }));
        }
        return new HttpResponse(null, { status: 204 });
      }),
    ),
    http.delete(`${WISHLIST_URL}/:sku`, ({ params }) =>
      answer({ method: 'DELETE', sku: String(params.sku) }, () => {
        const at = saved.findIndex((entry) => entry.sku === String(params.sku));
        if (at >= 0) saved.splice(at, 1);
        return new HttpResponse(null, { status: 204 });
      }),
    ),
  );
  return { saved, requests };
}

/** A failing wishlist answer in the shop API's error format. */
export function wishlistFailure(status = 503): Response {
  return HttpResponse.json({ errors: [{ code: 'ServerError', problems: [] }] }, { status });
}
