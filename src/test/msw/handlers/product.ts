import { http, HttpResponse } from 'msw';

import { appConfig } from '../../../config/appConfig';
import type { DeliveryMessages } from '../../../product/delivery/deliveryMessagesService';
import type { ProductDetailAnswer, ProductVariant } from '../../../product/detail/productRecords';
import type { ReviewRecord, ReviewsResponse } from '../../../product/reviews/reviewRecords';
import { heldBack } from '../heldBack';
import { server } from '../server';
import { recommendationHandlers } from './recommendations';

export const PRODUCT_DETAIL_URL = `${appConfig.apiUrl}/productdetail/:mode/:id`;
export const REVIEWS_URL = `${appConfig.apiUrl}/product/:sku/reviews`;
export const REVIEW_URL = `${appConfig.apiUrl}/review`;
export const DELIVERY_MESSAGES_URL = `${appConfig.apiUrl}/delivery-messages/:countryCode`;

/** A variant of a test product; `n` makes its SKU, slug and title. */
export function productVariant(n: number, changes: Partial<ProductVariant> = {}): ProductVariant {
  return {
    id: `v${n}`,
    sku: `SOLV700${n}`,
    slug: `shade-${n}`,
    title: `Shade ${n}`,
    images: [
      { imageUrl: `http://localhost/images/products/SOLV700${n}/1.png`, dimensions: { width: 400, height: 480 } },
    ],
    price: { symbol: '£', value: '18.00', wasValue: null },
    stock: { status: 'in_stock' },
    exclusive: false,
    newStock: false,
    backInStock: false,
    comingSoon: false,
    comingSoonDetail: null,
    notifyOutOfStock: false,
    offer: [],
    ...changes,
  };
}

/** A test product with three in-stock shades. */
export function productDetail(changes: Partial<ProductDetailAnswer> = {}): ProductDetailAnswer {
  return {
    id: '7000',
    title: 'Velvet Lip',
    brand: { title: 'Lumen & Co', slug: 'lumen-co' },
    categories: [{ title: 'Makeup' }],
    productTypes: [{ title: 'Lipstick' }],
    variants: [productVariant(1), productVariant(2), productVariant(3)],
    variationType: 'colour',
    variationTypeMessage: 'Choose a shade',
    price: { symbol: '£', minValue: '18.00', maxValue: '18.00', wasValue: null },
    galleryBackgroundColour: '#f3dde4',
    description: 'A soft matte lipstick.',
    showOptions: {
      description: true,
      reviews: true,
      ingredients: true,
      directions: true,
      delivery: true,
      deliveryMessages: true,
    },
    presale: { status: false, message: '' },
    ...changes,
  };
}

/** One valid review; `n` makes its id. */
export function review(n: number, changes: Partial<ReviewRecord> = {}): ReviewRecord {
  return {
    id: n,
    score: 5,
    votes_up: 1,
    votes_down: 0,
    content: 'Lovely colour.',
    title: 'Love it',
    created_at: '2026-04-01T10:00:00.000Z',
    deleted: false,
    verified_buyer: true,
    sentiment: 0.9,
    product_id: 7000,
    user: { display_name: 'Amelia R.' },
    ...changes,
  };
}

/** A page of reviews with a valid summary. */
export function reviewsPage(reviews: ReviewRecord[] = [review(1)], total = 12): ReviewsResponse {
  return {
    pagination: { page: 1, per_page: reviews.length, total },
    bottomline: {
      total_review: total,
      average_score: 4.5,
      total_organic_reviews: total,
      organic_average_score: 4.5,
      star_distribution: { 1: 0, 2: 1, 3: 1, 4: 3, 5: 7 },
    },
    reviews,
  };
}

type Reply<T> = T | Response | Promise<T | Response>;

const answer = async <T>(reply: Reply<T>) => {
  const result = await reply;
  return result instanceof Response ? result : HttpResponse.json(result as object);
};

/**
 * Answers GET productdetail with `reply` (given the request's URL) and keeps every request's URL,
 * oldest first.
 */
export function serveProductDetail(reply: (url: URL) => Reply<ProductDetailAnswer> = () => productDetail()): URL[] {
  const seen: URL[] = [];
  server.use(
    http.get(PRODUCT_DETAIL_URL, ({ request }) => {
      const url = new URL(request.url);
      seen.push(url);
      return answer(reply(url));
    }),
  );
  return seen;
}

/** Answers GET product/<sku>/reviews with `reply` and keeps every request's URL, oldest first. */
export function serveReviews(reply: (url: URL) => Reply<ReviewsResponse> = () => reviewsPage()): URL[] {
  const seen: URL[] = [];
  server.use(
    http.get(REVIEWS_URL, ({ request }) => {
      const url = new URL(request.url);
      seen.push(url);
      return answer(reply(url));
    }),
  );
  return seen;
}

/** A country's delivery messages. */
export function deliveryMessages(changes: Partial<DeliveryMessages> = {}): DeliveryMessages {
  return {
    domesticMessage: { header: 'Free UK delivery over £25', message: 'Next day delivery available' },
    internationalMessage: { header: 'We ship worldwide' },
    ...changes,
  };
}

/** Answers GET delivery-messages/<country> with `reply` and keeps every request's URL, oldest first. */
export function serveDeliveryMessages(reply: (url: URL) => Reply<DeliveryMessages> = () => deliveryMessages()): URL[] {
  const seen: URL[] = [];
  server.use(
    http.get(DELIVERY_MESSAGES_URL, ({ request }) => {
      const url = new URL(request.url);
      seen.push(url);
      return answer(reply(url));
    }),
  );
  return seen;
}

/**
 * Answers POST review with `reply` (by default the shop's "taken for moderation") and keeps every
 * body sent, oldest first.
 */
export function serveReviewSubmissions(
  reply: () => Response | Promise<Response> = () => HttpResponse.json({ status: 'pending' }, { status: 201 }),
): unknown[] {
  const bodies: unknown[] = [];
  server.use(
    http.post(REVIEW_URL, async ({ request }) => {
      bodies.push(await request.json());
      return reply();
    }),
  );
  return bodies;
}

/** A failing shop answer in the shop API's error format. */
export function shopFailure(status = 500): Response {
  return HttpResponse.json({ errors: [{ code: 'ServerError', problems: [] }] }, { status });
}

/**
 * Defaults for tests that open a product page in passing (navigation, tabs): the shop holds its
 * product answers back, so such a page stays on its spinner (or its tile) and never changes under
 * a test that does not look at it. Tests of the page serve answers of their own.
 */
export const productHandlers = [
  http.get(PRODUCT_DETAIL_URL, heldBack),
  http.get(REVIEWS_URL, heldBack),
  http.get(DELIVERY_MESSAGES_URL, heldBack),
  ...recommendationHandlers,
];
