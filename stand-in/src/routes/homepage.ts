import crypto from 'node:crypto';

import type { FastifyReply, FastifyRequest } from 'fastify';
import { z } from 'zod';

import {
  currencies,
  currencyFor,
  listerProductOf,
  offerText,
  pictureUrl,
  productById,
  products,
  shownVariant,
  type CurrencyKey,
} from '../catalogue';
import { parseBody } from '../control';
import { instanceState, sendShopError } from '../context';
import { loadFixture } from '../fixtures';
import { drawRgbPng, type Rgb } from '../png';
import type { RouteModule } from '../context';
import { freeDeliveryThresholdOf } from './delivery';

/**
 * The home page's content and recommendations, as the shop API serves them from the content
 * service and the merchandising engine.
 *
 * - GET homepage-app-new?countryCode&preview&language: the page templates
 *   (fixtures/homepage.json: one template holding every section type). Picture paths of the
 *   fixture become whole addresses of this server; amounts in texts are written in the
 *   country's currency ("{freeDelivery}" its threshold of free delivery, see `offerText`); with
 *   preview=true every title of a call to action starts "Preview: ".
 * - POST homepage/recommendations {currency, view, engine, countryCode, categorytree}: the best
 *   sellers and the shop's own brand, as tiles in the body's currency.
 * - GET footer: the payment partners of the page's foot (fixtures/footer.json: an SVG and a bitmap logo).
 * - GET social/<albumId>: a review-service album (fixtures/social.json), each post with the
 *   catalogue products tagged in it; an unknown album answers 404.
 * - GET /images/content/home/<name>.png (and partner-vello.svg): the pictures the templates name, drawn.
 *
 * Control: POST /__control/homepage {templates} replaces the templates (none, or several, for
 * the app's "No content found."); a reset brings back the fixture's.
 */

const HOME_RECOMMENDATION_COUNT = 8;
const OWN_BRAND = 'solvane';

const templates = instanceState(() => loadFixture<{ templates: unknown[] }>('homepage.json').templates);

const recommendationSchema = z.object({
  currency: z.string(),
  view: z.string(),
  engine: z.string().optional(),
  countryCode: z.string().optional(),
  categorytree: z.string().nullable().optional(),
});

const shown = products.filter((product) => product.listed && !product.giftOnly);
const bestSellers = [...shown].sort((a, b) => b.popularity - a.popularity);
const ownBrand = bestSellers.filter((product) => product.brand.slug === OWN_BRAND);

function currencyOf(body: string, countryCode: unknown): CurrencyKey {
  const code = body.split('_').pop()?.toUpperCase();
  const known = (Object.keys(currencies) as CurrencyKey[]).find((key) => currencies[key].currencyCode === code);
  return known ?? currencyFor(countryCode).key;
}

interface Serving {
  origin: string;
  preview: boolean;
  /** A text of the content with its amounts in the shopper's currency. */
  written: (text: string) => string;
}

/**
 * A copy of a content record with the server's own paths made whole, its amounts written for the
 * country and, in preview, marked titles.
 */
function served(value: unknown, serving: Serving): unknown {
  if (Array.isArray(value)) return value.map((entry) => served(entry, serving));
  if (typeof value === 'string') return serving.written(value);
  if (!value || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, entry]) => {
      if (typeof entry !== 'string') return [key, served(entry, serving)];
      if (key === 'url' && entry.startsWith('/')) return [key, `${serving.origin}${entry}`];
      if (serving.preview && key === 'title') return [key, `Preview: ${serving.written(entry)}`];
      return [key, serving.written(entry)];
    }),
  );
}

const originOf = (request: FastifyRequest) => `${request.protocol}://${request.host}`;

function servingFor(request: FastifyRequest<{ Querystring: { countryCode?: string } }>, preview = false): Serving {
  const { countryCode } = request.query;
  const amounts = { freeDelivery: freeDeliveryThresholdOf(countryCode) };
  return {
    origin: originOf(request),
    preview,
    written: (text) => offerText(text, currencyFor(countryCode).symbol, amounts),
  };
}

/** Two soft colours from a picture's name, so that each picture looks its own. */
function coloursOf(name: string): [Rgb, Rgb] {
  const digest = crypto.createHash('sha256').update(name).digest();
  const soft = (offset: number): Rgb => [0, 1, 2].map((i) => 150 + (digest[offset + i] % 100)) as Rgb;
  return [soft(0), soft(3)];
}

function drawPicture(name: string): Buffer {
  const tall = name.startsWith('hero') || name.startsWith('by-solvane');
  const [width, height] = tall ? [375, 450] : [300, 300];
  const [from, to] = coloursOf(name);
  return drawRgbPng(width, height, (x, y) => {
    const share = (x / width + y / height) / 2;
    return from.map((channel, i) => Math.round(channel + (to[i] - channel) * share)) as Rgb;
  });
}

const drawn = new Map<string, Buffer>();

interface AlbumPost {
  photo: string;
  username: string;
  createdTime: string;
  content: string;
  tagged: string[];
}

const albums = loadFixture<{ albums: Record<string, AlbumPost[]> }>('social.json').albums;
const footer = loadFixture<Record<string, unknown>>('footer.json');

/** A made-up partner logo, drawn as a vector. */
const PARTNER_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 40"><rect width="100" height="40" rx="8" fill="#000"/>' +
  '<circle cx="22" cy="20" r="10" fill="#66ff96"/><rect x="40" y="14" width="46" height="12" rx="6" fill="#fff"/></svg>';

function socialPostOf(post: AlbumPost, origin: string) {
  return {
    medium_image_url: `${origin}/images/content/home/${post.photo}.png`,
    tagged_products: post.tagged
      .map((id) => productById(id))
      .filter((product) => product !== undefined)
      .map((product) => ({
        id: Number(product.id),
        image_url: pictureUrl(origin, shownVariant(product).sku, 1),
        name: product.title,
        score: product.reviews.starRating,
        reviews_count: product.reviews.totalReviews,
        product_url: product.url,
      })),
    post: { username: post.username, created_time: post.createdTime, content: post.content },
  };
}

export const registerApi: RouteModule['registerApi'] = (api, ctx) => {
  api.get(
    '/homepage-app-new',
    async (request: FastifyRequest<{ Querystring: { preview?: string; countryCode?: string } }>) => ({
      appContentTemplatesCollection: {
        items: served(templates(ctx), servingFor(request, request.query.preview === 'true')),
      },
    }),
  );

  api.get('/footer', async (request: FastifyRequest<{ Querystring: { countryCode?: string } }>) =>
    served(footer, servingFor(request)),
  );

  api.get<{ Params: { albumId: string } }>('/social/:albumId', async (request, reply) => {
    const album = Object.hasOwn(albums, request.params.albumId) ? albums[request.params.albumId] : undefined;
    if (!album) return sendShopError(reply, 404, 'AlbumNotFound', [{ albumId: request.params.albumId }]);
    const origin = originOf(request);
    return { images: album.map((post) => socialPostOf(post, origin)) };
  });

  api.post(
    '/homepage/recommendations',
    async (request: FastifyRequest<{ Querystring: { countryCode?: string }; Body: unknown }>, reply: FastifyReply) => {
      const body = parseBody(recommendationSchema, request, reply, (refused) =>
        sendShopError(refused, 400, 'InvalidRecommendationRequest', [{ field: 'view' }]),
      );
      if (!body) return reply;
      const key = currencyOf(body.currency, body.countryCode ?? request.query.countryCode);
      const origin = originOf(request);
      const tiles = (list: typeof shown) =>
        list.slice(0, HOME_RECOMMENDATION_COUNT).map((product) => listerProductOf(product, key, origin));
      return {
        products: {
          recommendedProducts: tiles(bestSellers.filter((product) => product.brand.slug !== OWN_BRAND)),
          bySVProducts: tiles(ownBrand),
        },
        tracking: `rec:${body.view}`,
      };
    },
  );
};

export const registerRoot: RouteModule['registerRoot'] = (app, ctx) => {
  app.get<{ Params: { file: string } }>('/images/content/home/:file', async (request, reply) => {
    if (request.params.file === 'partner-vello.svg') {
      return reply.type('image/svg+xml').header('Cache-Control', 'public, max-age=86400').send(PARTNER_SVG);
    }
    const name = request.params.file.replace(/\.png$/, '');
    if (!/^[a-z0-9-]{1,60}$/.test(name)) return reply.code(404).send();
    if (!drawn.has(name)) drawn.set(name, drawPicture(name));
    return reply.type('image/png').header('Cache-Control', 'public, max-age=86400').send(drawn.get(name));
  });

  app.post('/__control/homepage', async (request, reply) => {
    const body = parseBody(z.object({ templates: z.array(z.record(z.string(), z.unknown())).max(10) }), request, reply);
    if (!body) return reply;
    const list = templates(ctx);
    list.splice(0, list.length, ...body.templates);
    return { ok: true, count: list.length };
  });
};
