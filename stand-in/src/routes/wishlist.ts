import type { FastifyReply, FastifyRequest } from 'fastify';

import { requireUser, sendShopError, type StandInContext } from '../context';
import { loadFixture } from '../fixtures';
import type { RouteModule } from '../server';

/**
 * The signed-in user's wishlist: GET wishlist (paged after the `cursor` SKU), POST and
 * DELETE wishlist/{sku}. Entries are priced in pounds from the bag's product list.
 *
 * Control: POST /__control/wishlist {email, skus} replaces a user's saved SKUs.
 */

interface CatalogueProduct {
  sku: string;
  id: string;
  title: string;
  brand: string;
  productTitle: string;
  url: string;
  imageUrl: string;
  prices: Record<string, number>;
  inStock: boolean;
  giftOnly?: boolean;
}

interface WishlistFixture {
  /** Saved SKUs per user e-mail address, newest first. */
  byEmail: Record<string, string[]>;
}

const PAGE_SIZE = 20;

const products = loadFixture<{ products: CatalogueProduct[] }>('bag-products.json').products.filter(
  (product) => !product.giftOnly,
);
const productOf = (sku: string) => products.find((product) => product.sku === sku);

function entryOf(product: CatalogueProduct) {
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

const stores = new WeakMap<StandInContext, Map<string, string[]>>();

function storeOf(ctx: StandInContext): Map<string, string[]> {
  let store = stores.get(ctx);
  if (!store) {
    const created = new Map<string, string[]>();
    const load = () => {
      created.clear();
      const fixture = loadFixture<WishlistFixture>('wishlists.json');
      for (const [email, skus] of Object.entries(fixture.byEmail)) created.set(email.toLowerCase(), [...skus]);
    };
    load();
    ctx.onReset(load);
    stores.set(ctx, created);
    store = created;
  }
  return store;
}

export const registerApi: RouteModule['registerApi'] = (api, ctx) => {
  const store = storeOf(ctx);
  const skusOf = (email: string) => store.get(email.toLowerCase()) ?? [];

  api.get('/wishlist', async (request: FastifyRequest<{ Querystring: { cursor?: string } }>, reply: FastifyReply) => {
    const user = await requireUser(ctx, request, reply);
    if (!user) return reply;
    const skus = skusOf(user.email);
    const cursor = request.query.cursor;
    const start = cursor ? skus.indexOf(cursor) + 1 : 0;
    if (cursor && start === 0) return sendShopError(reply, 400, 'InvalidCursor', [{ sku: cursor }]);
    const page = skus.slice(start, start + PAGE_SIZE).map((sku) => entryOf(productOf(sku) as CatalogueProduct));
    return { items: page, totalItems: skus.length };
  });

  api.post('/wishlist/:sku', async (request: FastifyRequest<{ Params: { sku: string } }>, reply: FastifyReply) => {
    const user = await requireUser(ctx, request, reply);
    if (!user) return reply;
    const { sku } = request.params;
    if (!productOf(sku)) return sendShopError(reply, 404, 'ProductNotFound', [{ sku }]);
    const skus = skusOf(user.email).filter((saved) => saved !== sku);
    store.set(user.email.toLowerCase(), [sku, ...skus]);
    return reply.code(204).send();
  });

  api.delete('/wishlist/:sku', async (request: FastifyRequest<{ Params: { sku: string } }>, reply: FastifyReply) => {
    const user = await requireUser(ctx, request, reply);
    if (!user) return reply;
    const { sku } = request.params;
    store.set(
      user.email.toLowerCase(),
      skusOf(user.email).filter((saved) => saved !== sku),
    );
    return reply.code(204).send();
  });
};

export const registerRoot: RouteModule['registerRoot'] = (app, ctx) => {
  const store = storeOf(ctx);
  app.post(
    '/__control/wishlist',
    async (request: FastifyRequest<{ Body: { email?: string; skus?: unknown } }>, reply: FastifyReply) => {
      const { email, skus } = request.body ?? {};
      const known = Array.isArray(skus) && skus.every((sku) => typeof sku === 'string' && productOf(sku));
      if (typeof email !== 'string' || !known) {
        return reply.code(400).send({ message: 'email and skus (known SKUs) are required' });
      }
      store.set(email.toLowerCase(), [...new Set(skus as string[])]);
      return { ok: true };
    },
  );
};
