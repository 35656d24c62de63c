import type { FastifyReply, FastifyRequest } from 'fastify';
import { z } from 'zod';

import { type CatalogueProduct, passProductOf, pictureUrl, seededRandom, variantBySku } from '../catalogue';
import { type RouteModule, sendShopError } from '../context';
import { loadFixture } from '../fixtures';
import { parseBody } from '../control';

/**
 * Product reviews, as the shop hands on the review service's answer.
 *
 * - GET product/<sku>/reviews: one page (`page` from 1, `pageSize`) of the reviews of the SKU's
 *   product, sorted by `sort` ("time" or "rating") in `direction` ("asc" or "desc"; ties newest
 *   first), with the summary over all of them. Each product has as many reviews as its tile
 *   counts, made up from the fixture's words by a generator seeded with the product number, so
 *   every run sees the same ones. The Orvy Pass products, which only the bag's own list holds,
 *   have none. An unknown SKU answers 404.
 * - POST review: a shopper's review of a variant, which the review service holds back for
 *   moderation, so no page shows it. Every field must be there, the texts within the review
 *   service's limits and the score a whole number from 1 to 5; a wrong body answers 400 and an
 *   unknown SKU 404. Signed in or not.
 */

interface ReviewsFixture {
  seed: number;
  reviews: {
    names: string[];
    titles: Record<string, string[]>;
    sentences: Record<string, string[]>;
  };
  reviewPhotos: number;
}

const fixture = loadFixture<ReviewsFixture>('product-details.json');

/** The newest review is from this day; older ones go back from it. */
const NEWEST = Date.UTC(2026, 3, 30, 12, 0, 0);
const DAY_MS = 24 * 60 * 60 * 1000;

export interface ReviewQuery {
  page: number;
  pageSize: number;
  sort: string;
  direction: string;
}

interface StoredReview {
  id: number;
  score: number;
  votes_up: number;
  votes_down: number;
  content: string;
  title: string;
  created_at: string;
  deleted: boolean;
  verified_buyer: boolean;
  source_review_id: null;
  sentiment: number;
  custom_fields: null;
  product_id: number;
  user: { user_id: number; social_image: null; user_type: string; is_social_connected: number; display_name: string };
  images_data?: { id: number; thumb_url: string; original_url: string }[];
}

const generated = new Map<string, StoredReview[]>();
const GENERATED_LIMIT = 500;

/** A product's reviews, newest first; pictures are addressed on `origin`. */
function reviewsOfProduct(product: CatalogueProduct, origin: string): StoredReview[] {
  const key = `${product.id}|${origin}`;
  const known = generated.get(key);
  if (known) return known;
  const random = seededRandom(fixture.seed + Number(product.id));
  const pick = <T>(list: T[]) => list[Math.floor(random() * list.length)];
  const { names, titles, sentences } = fixture.reviews;
  const target = product.reviews.starRating || 4;
  let age = 0;
  const list = Array.from({ length: product.reviews.totalReviews }, (_, index): StoredReview => {
    const score = Math.min(5, Math.max(1, Math.round(target + (random() - 0.5) * 2.2)));
    age += random() * 4;
    const withPhotos = index < fixture.reviewPhotos && score >= 4;
    const id = Number(product.id) * 1000 + index + 1;
    const sku = product.variants[0].sku;
    return {
      id,
      score,
      votes_up: Math.floor(random() * 12),
      votes_down: Math.floor(random() * 3),
      content: `${pick(sentences[score])} ${pick(sentences[Math.max(3, score)])}`,
      title: pick(titles[score]),
      created_at: new Date(NEWEST - Math.round(age * DAY_MS)).toISOString(),
      deleted: false,
      verified_buyer: random() < 0.8,
      source_review_id: null,
      sentiment: Math.round((0.2 + score * 0.15 + random() * 0.05) * 1000) / 1000,
      custom_fields: null,
      product_id: Number(product.id),
      user: {
        user_id: 500000 + id,
        social_image: null,
        user_type: 'User',
        is_social_connected: 0,
        display_name: pick(names),
      },
      ...(withPhotos
        ? {
            images_data: [
              { id: id * 10, thumb_url: pictureUrl(origin, sku, 1), original_url: pictureUrl(origin, sku, 1) },
            ],
          }
        : {}),
    };
  });
  if (generated.size >= GENERATED_LIMIT) generated.delete(generated.keys().next().value as string);
  generated.set(key, list);
  return list;
}

const round = (value: number, places: number) => Math.round(value * 10 ** places) / 10 ** places;

function ordered(list: StoredReview[], sort: string, direction: string): StoredReview[] {
  const sign = direction === 'asc' ? 1 : -1;
  const time = (review: StoredReview) => Date.parse(review.created_at);
  return [...list].sort((a, b) =>
    sort === 'time' ? sign * (time(a) - time(b)) : sign * (a.score - b.score) || time(b) - time(a),
  );
}

/** One page of a product's reviews with the summary over all of them, as the review service answers. */
export function reviewsOf(product: CatalogueProduct, query: ReviewQuery, origin = '') {
  const all = reviewsOfProduct(product, origin);
  const distribution: Record<string, number> = { 1: 0, 2: 0, 3: 0, 4: 0, 5: 0 };
  for (const review of all) distribution[review.score] += 1;
  const average = all.length ? all.reduce((sum, review) => sum + review.score, 0) / all.length : 0;
  const start = (query.page - 1) * query.pageSize;
  return {
    pagination: { page: query.page, per_page: query.pageSize, total: all.length },
    bottomline: {
      total_review: all.length,
      average_score: round(average, 5),
      total_organic_reviews: all.length,
      organic_average_score: round(average, 5),
      star_distribution: distribution,
      custom_fields_bottomline: null,
    },
    products: [{ id: Number(product.id), domain_key: product.id, name: product.title, product_link: product.url }],
    grouping_data: {},
    product_tags: null,
    reviews: ordered(all, query.sort, query.direction).slice(start, start + query.pageSize),
  };
}

/** The answer for a product without reviews. */
function noReviews(product: { id: string; title: string; url?: string }, query: ReviewQuery) {
  return {
    pagination: { page: query.page, per_page: query.pageSize, total: 0 },
    bottomline: {
      total_review: 0,
      average_score: 0,
      total_organic_reviews: 0,
      organic_average_score: 0,
      star_distribution: { 1: 0, 2: 0, 3: 0, 4: 0, 5: 0 },
      custom_fields_bottomline: null,
    },
    products: [
      { id: Number(product.id), domain_key: product.id, name: product.title, product_link: product.url ?? '' },
    ],
    grouping_data: {},
    product_tags: null,
    reviews: [],
  };
}

const wholeNumber = (text: unknown, fallback: number, max: number) => {
  const value = Number(text);
  return Number.isInteger(value) && value >= 1 ? Math.min(value, max) : fallback;
};

/** What the review service takes: the same limits as the app's form. */
const reviewBodySchema = z.object({
  review_title: z.string().min(1).max(255),
  sku: z.string().min(1),
  product_title: z.string(),
  product_url: z.string(),
  display_name: z.string().min(1).max(100),
  email: z.string().min(1).max(100),
  review_content: z.string().min(1).max(1000),
  review_score: z.number().int().min(1).max(5),
});

export const registerApi: RouteModule['registerApi'] = (api) => {
  api.post('/review', async (request: FastifyRequest<{ Body: unknown }>, reply: FastifyReply) => {
    const review = parseBody(reviewBodySchema, request, reply, (refused, issues) =>
      sendShopError(
        refused,
        400,
        'InvalidReview',
        issues.map((issue) => ({ field: issue.path.join('.') })),
      ),
    );
    if (!review) return reply;
    if (!variantBySku(review.sku)) return sendShopError(reply, 404, 'ProductNotFound', [{ sku: review.sku }]);
    return reply.code(201).send({ status: 'pending' });
  });

  api.get(
    '/product/:sku/reviews',
    async (
      request: FastifyRequest<{
        Params: { sku: string };
        Querystring: { page?: string; pageSize?: string; sort?: string; direction?: string };
      }>,
      reply: FastifyReply,
    ) => {
      const { query } = request;
      const page = {
        page: wholeNumber(query.page, 1, 10000),
        pageSize: wholeNumber(query.pageSize, 10, 100),
        sort: query.sort === 'time' ? 'time' : 'rating',
        direction: query.direction === 'asc' ? 'asc' : 'desc',
      };
      const found = variantBySku(request.params.sku);
      if (found) return reviewsOf(found.product, page, `${request.protocol}://${request.host}`);
      const pass = passProductOf(request.params.sku, undefined);
      if (pass) return noReviews(pass, page);
      return sendShopError(reply, 404, 'ProductNotFound', [{ sku: request.params.sku }]);
    },
  );
};
