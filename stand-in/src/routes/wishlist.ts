import type { FastifyReply, FastifyRequest } from 'fastify';

import { instanceState, requireUser, sendShopError, type StandInContext } from '../context';
import { loadFixture } from '../fixtures';
import type { RouteModule } from '../server';
import { productOf, type BagProduct } from './bag';

/**
 * The signed-in user's wishlist: GET wishlist (paged after the `cursor` SKU), POST and
 * DELETE wishlist/{sku}. Entries are priced in pounds from the bag's product list.
 *
 * Control: POST /__control/wishlist {email, skus} replaces a user's saved SKUs.
 */

interface WishlistFixture {
  /** Saved SKUs per user e-mail address, newest first. */
  byEmail: Record<string, string[]>;
}

const PAGE_SIZE = 20;

/** The products a shopper can save: the bag's catalogue without its gift-only products. */
function savedProductOf(sku: string): BagProduct | undefined {
  const product = productOf(sku);
  return product && !product.giftOnly ? product : undefined;
}

function entryOf(product: BagProduct) {
  return {
    sku: product.sku,
    title: product.title,
    product: { id: product.id, sku: product.sku, title: product.productTitle, url: product.url },
    brand: { title: product.brand },
    image: { imageUrl: product.imageUrl },
    displayPrice: product.prices.gbp,
    displayPriceSymbol: '£',
    stock: { inStock: product.inStock },
    comingSoon: false,
  };
}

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

export const registerApi: RouteModule['registerApi'] = (api, ctx) => {
  api.get('/wishlist', async (request: FastifyRequest<{ Querystring: { cursor?: string } }>, reply: FastifyReply) => {
    const user = await requireUser(ctx, request, reply);
    if (!user) return reply;
    const skus = skusOf(ctx, user.email);
    const cursor = request.query.cursor;
    const start = cursor ? skus.indexOf(cursor) + 1 : 0;
    if (cursor && start === 0) return sendShopError(reply, 400, 'InvalidCursor', [{ sku: cursor }]);
    const page = skus.slice(start, start + PAGE_SIZE).map((sku) => entryOf(savedProductOf(sku) as BagProduct));
    return { items: page, totalItems: skus.length };
  });

  api.post('/wishlist/:sku', async (request: FastifyRequest<{ Params: { sku: string } }>, reply: FastifyReply) => {
    const user = await requireUser(ctx, request, reply);
    if (!user) return reply;
    const { sku } = request.params;
    if (!savedProductOf(sku)) return sendShopError(reply, 404, 'ProductNotFound', [{ sku }]);
    const skus = skusOf(ctx, user.email).filter((saved) => saved !== sku);
    setSkus(ctx, user.email, [sku, ...skus]);
    return reply.code(204).send();
  });

  api.delete('/wishlist/:sku', async (request: FastifyRequest<{ Params: { sku: string } }>, reply: FastifyReply) => {
    const user = await requireUser(ctx, request, reply);
    if (!user) return reply;
    const { sku } = request.params;
    const skus = skusOf(ctx, user.email).filter((saved) => saved !== sku);
    setSkus(ctx, user.email, skus);
    return reply.code(204).send();
  });
};

export const registerRoot: RouteModule['registerRoot'] = (app, ctx) => {
  app.post(
    '/__control/wishlist',
    async (request: FastifyRequest<{ Body: { email?: string; skus?: unknown } }>, reply: FastifyReply) => {
      const { email, skus } = request.body ?? {};
      const known = Array.isArray(skus) && skus.every((sku) => typeof sku === 'string' && savedProductOf(sku));
      if (typeof email !== 'string' || !known) {
        return reply.code(400).send({ message: 'email and skus (known SKUs) are required' });
      }
      setSkus(ctx, email, [...new Set(skus as string[])]);
      return { ok: true };
    },
  );
};
