import { http, HttpResponse } from 'msw';

import { appConfig } from '../../../config/appConfig';
import type { ListerProduct, ResultData } from '../../../product-lister/listing/listingRecords';
import { server } from '../server';

export const LISTINGS_URL = `${appConfig.apiUrl}/listings`;
export const SEARCH_LISTINGS_URL = `${appConfig.apiUrl}/listings/search`;

/** A tile record of a test listing; `n` makes its SKU and title. */
export function listerProduct(n: number, changes: Partial<ListerProduct> = {}): ListerProduct {
  return {
    id: String(5000 + n),
    sku: `SOLV${5000 + n}`,
    title: `Test product ${n}`,
    brand: { title: 'Fernleaf' },
    category: 'Skincare',
    productType: 'Serum',
    images: [{ imageUrl: `http://localhost/images/products/SOLV${5000 + n}/1.png`, width: 400, height: 480 }],
    price: { symbol: '£', minValue: 10, maxValue: 10 },
    stockStatus: 'inStock',
    productUrl: `/p/fernleaf/test-product-${n}/${5000 + n}/`,
    ...changes,
  };
}

export interface ListingPageOptions {
  page?: number;
  pageSize?: number;
  totalPages?: number;
  /** Products in the whole listing; the last page holds the rest. */
  totalProducts?: number;
  /** Added to every product number, so that two listings' SKUs differ. */
  offset?: number;
}

/** One page of a test listing, numbered on from the pages before it. */
export function listingPage(options: ListingPageOptions = {}, changes: Partial<ResultData> = {}): ResultData {
  const { page = 1, pageSize = 72, totalPages = 1, offset = 0 } = options;
  const totalProducts = options.totalProducts ?? pageSize * totalPages;
  const first = (page - 1) * pageSize;
  const count = Math.max(0, Math.min(pageSize, totalProducts - first));
  return {
    products: Array.from({ length: count }, (_, index) => listerProduct(offset + first + index + 1)),
    totalProducts,
    totalPages,
    sorting: [
      { displayName: 'Popularity', sortValue: 'popularity', sortOrder: 'desc', selected: true },
      { displayName: 'Price: Low to High', sortValue: 'price', sortOrder: 'asc', selected: false },
    ],
    facets: [],
    header: { title: 'Skincare', navigation: [] },
    seoData: { metaTitle: 'Skincare | SOLVANE' },
    tracking: 'listing:skincare',
    appBanners: [],
    ...changes,
  };
}

export type ListingReply = ResultData | Response | Promise<ResultData | Response>;

/**
 * Answers GET listings and GET listings/search with `reply` (given the request's URL) and
 * keeps every request's URL, oldest first.
 */
export function serveListings(reply: (url: URL) => ListingReply = (url) => listingPageFor(url)): URL[] {
  const seen: URL[] = [];
  const answer = async ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    seen.push(url);
    const result = await reply(url);
    return result instanceof Response ? result : HttpResponse.json(result);
  };
  server.use(http.get(SEARCH_LISTINGS_URL, answer), http.get(LISTINGS_URL, answer));
  return seen;
}

/** The page a request asks for, of a listing of three full pages. */
export function listingPageFor(url: URL, options: ListingPageOptions = { totalPages: 3 }): ResultData {
  return listingPage({ ...options, page: Number(url.searchParams.get('page') ?? 1) });
}

/** A failing listing answer in the shop API's error format. */
export function listingFailure(status = 500): Response {
  return HttpResponse.json({ errors: [{ code: 'ServerError', problems: [] }] }, { status });
}

/** Silent default answers for tests that open a lister without looking at it. */
export const listingsHandlers = [
  http.get(SEARCH_LISTINGS_URL, () => HttpResponse.json(listingPage({ totalProducts: 0 }))),
  http.get(LISTINGS_URL, () => HttpResponse.json(listingPage({ totalProducts: 0 }))),
];
