import type { FastifyReply, FastifyRequest } from 'fastify';
import { z } from 'zod';

import {
  currencies,
  currencyFor,
  listerProductOf,
  products,
  variantBySku,
  type CatalogueProduct,
  type CurrencyKey,
} from '../catalogue';
import { type RouteModule, sendShopError } from '../context';
import { parseBody } from '../control';

/**
 * The merchandising engine's recommendations, as the shop API hands them on.
 *
 * - POST productdetail/recommendations `{currency, sku}`: products for a product page, those of
 *   the SKU's category first (the product itself left out), then the shop's best sellers;
 *   `{currency, pageTemplate: "basket"}`: the bag page's, the best sellers. At most
 *   `RECOMMENDATION_COUNT`, as tiles priced in the body's currency ("Uk_GBP": price band, "_",
 *   ISO code; the country's currency when it names none the shop has). An unknown SKU has no
 *   recommendations. Each answer carries a tracking text that names what it was made for.
 */

export const RECOMMENDATION_COUNT = 8;

const bodySchema = z.object({
  currency: z.string(),
  sku: z.string().min(1).optional(),
  pageTemplate: z.string().optional(),
});

const shown = products.filter((product) => product.listed && !product.giftOnly);
const bestSellers = [...shown].sort((a, b) => b.popularity - a.popularity);

function currencyOf(body: string, countryCode: unknown): CurrencyKey {
  const code = body.split('_').pop()?.toUpperCase();
  const known = (Object.keys(currencies) as CurrencyKey[]).find((key) => currencies[key].currencyCode === code);
  return known ?? currencyFor(countryCode).key;
}

function recommendedFor(sku: string | undefined): CatalogueProduct[] {
  if (sku === undefined) return bestSellers.slice(0, RECOMMENDATION_COUNT);
  const found = variantBySku(sku);
  if (!found) return [];
  const { product } = found;
  const others = bestSellers.filter((candidate) => candidate.id !== product.id);
  const sameCategory = others.filter((candidate) => candidate.category.key === product.category.key);
  const rest = others.filter((candidate) => candidate.category.key !== product.category.key);
  return [...sameCategory, ...rest].slice(0, RECOMMENDATION_COUNT);
}

export const registerApi: RouteModule['registerApi'] = (api) => {
  api.post(
    '/productdetail/recommendations',
    async (request: FastifyRequest<{ Querystring: { countryCode?: string }; Body: unknown }>, reply: FastifyReply) => {
      const refuse = (refused: FastifyReply) =>
        sendShopError(refused, 400, 'InvalidRecommendationRequest', [{ field: 'sku' }]);
      const parsed = parseBody(bodySchema, request, reply, refuse);
      if (!parsed) return reply;
      if (parsed.sku === undefined && parsed.pageTemplate !== 'basket') return refuse(reply);
      const { sku, currency } = parsed;
      const key = currencyOf(currency, request.query.countryCode);
      const origin = `${request.protocol}://${request.host}`;
      return {
        products: recommendedFor(sku).map((product) => listerProductOf(product, key, origin)),
        tracking: sku === undefined ? 'rec:basket' : `rec:pdp:${sku}`,
      };
    },
  );
};
