import type { FastifyReply, FastifyRequest } from 'fastify';
import { z } from 'zod';

import { currencyFor, pictureUrl, productOf, variantBySku } from '../catalogue';
import { instanceState, requireUser, type RouteModule, sendShopError, type StandInContext } from '../context';
import { loadFixture } from '../fixtures';
import { parseBody } from '../control';

/**
 * The signed-in user's wishlist: GET wishlist (paged after the `cursor` SKU), POST and
 * DELETE wishlist/{sku}. Entries are kept in the order they were saved, so that a product saved
 * last comes on the page after the last one the app holds. Any variant of the shop's catalogue
 * (what the listings and product pages show) can be saved, and the bag's own products but its
 * gifts; prices follow the request's country.
 *
 * Control: POST /__control/wishlist {email, skus} replaces a user's saved SKUs.
 */

interface WishlistFixture {
  /** Saved SKUs per user e-mail address, oldest first. */
  byEmail: Record<string, string[]>;
}

export const WISHLIST_PAGE_SIZE = 20;

interface Origin {
  origin: string;
  countryCode: unknown;
}

/** The entry of a saved SKU as the shop answers it, or undefined for a SKU nobody can save. */
export function wishlistEntryOf(sku: string, { origin, countryCode }: Origin) {
  const currency = currencyFor(countryCode);
  const found = variantBySku(sku);
  if (found && !found.product.giftOnly) {
    const { product, variant } = found;
    const was = variant.wasPrices?.[currency.key];
    return {
      sku: variant.sku,
      title: variant.title,
      product: { id: product.id, sku: variant.sku, title: product.title, url: product.url },
      brand: { title: product.brand.title },
      image: { imageUrl: pictureUrl(origin, variant.sku, 1) },
      displayPrice: variant.prices[currency.key],
      displayPriceSymbol: currency.symbol,
      ...(was ? { wasPrice: was } : {}),
      stock: { inStock: variant.stock === 'inStock' },
      comingSoon: variant.stock === 'new' || variant.stock === 'newNoNotify',
    };
  }
  // The products only the bag knows (the Orvy Pass products).
  const own = productOf(sku);
  if (!own || own.giftOnly) return undefined;
  return {
    sku: own.sku,
    title: own.variantTitle,
    product: { id: own.id, sku: own.sku, title: own.productTitle, url: own.url },
    brand: { title: own.brand },
    image: { imageUrl: own.imageUrl },
    displayPrice: own.prices[currency.key],
    displayPriceSymbol: currency.symbol,
    stock: { inStock: own.inStock },
    comingSoon: false,
  };
}

const savable = (sku: string) => wishlistEntryOf(sku, { origin: '', countryCode: undefined }) !== undefined;

function freshWishlists(): Map<string, string[]> {
  const { byEmail } = loadFixture<WishlistFixture>('wishlists.json');
  return new Map(Object.entries(byEmail).map(([email, skus]) => [email.toLowerCase(), skus]));
}

/** Saved SKUs per lower-cased e-mail address, one map per stand-in instance. */
const wishlistsOf = instanceState(freshWishlists);

const skusOf = (ctx: StandInContext, email: string) => wishlistsOf(ctx).get(email.toLowerCase()) ?? [];

function setSkus(ctx: StandInContext, email: string, skus: string[]): void {
  wishlistsOf(ctx).set(email.toLowerCase(), skus);
}

const originOf = (request: FastifyRequest) => `${request.protocol}://${request.host}`;

type WithCountry = { countryCode?: unknown };

export const registerApi: RouteModule['registerApi'] = (api, ctx) => {
  api.get(
    '/wishlist',
    async (request: FastifyRequest<{ Querystring: { cursor?: string } & WithCountry }>, reply: FastifyReply) => {
      const user = await requireUser(ctx, request, reply);
      if (!user) return reply;
      const skus = skusOf(ctx, user.email);
      const { cursor, countryCode } = request.query;
      const start = cursor ? skus.indexOf(cursor) + 1 : 0;
      if (cursor && start === 0) return sendShopError(reply, 400, 'InvalidCursor', [{ sku: cursor }]);
      const where = { origin: originOf(request), countryCode };
      const items = skus
        .slice(start, start + WISHLIST_PAGE_SIZE)
        .map((sku) => wishlistEntryOf(sku, where))
        .filter((entry) => entry !== undefined);
      return { items, totalItems: skus.length };
    },
  );

  api.post('/wishlist/:sku', async (request: FastifyRequest<{ Params: { sku: string } }>, reply: FastifyReply) => {
    const user = await requireUser(ctx, request, reply);
    if (!user) return reply;
    const { sku } = request.params;
    if (!savable(sku)) return sendShopError(reply, 404, 'ProductNotFound', [{ sku }]);
    const skus = skusOf(ctx, user.email);
    // Saving what is saved already changes nothing, not even its place.
    if (!skus.includes(sku)) setSkus(ctx, user.email, [...skus, sku]);
    return reply.code(204).send();
  });

  api.delete('/wishlist/:sku', async (request: FastifyRequest<{ Params: { sku: string } }>, reply: FastifyReply) => {
    const user = await requireUser(ctx, request, reply);
    if (!user) return reply;
    const { sku } = request.params;
    setSkus(
      ctx,
      user.email,
      skusOf(ctx, user.email).filter((saved) => saved !== sku),
    );
    return reply.code(204).send();
  });
};

/** The wishlist a test sets: a user's e-mail address and known SKUs, oldest first. */
const wishlistControlSchema = z.object({
  email: z.string(),
  skus: z.array(z.string().refine((sku) => savable(sku), 'an unknown SKU')),
});

export const registerRoot: RouteModule['registerRoot'] = (app, ctx) => {
  app.post('/__control/wishlist', async (request: FastifyRequest, reply: FastifyReply) => {
    const body = parseBody(wishlistControlSchema, request, reply);
    if (!body) return reply;
    setSkus(ctx, body.email, [...new Set(body.skus)]);
    return { ok: true };
  });

  app.get(
    '/__control/wishlist',
    async (request: FastifyRequest<{ Querystring: { email?: string } }>, reply: FastifyReply) => {
      const { email } = request.query;
      if (typeof email !== 'string' || !email) return reply.code(400).send({ message: 'email is required' });
      return { skus: skusOf(ctx, email) };
    },
  );
};
