import crypto from 'node:crypto';

import type { FastifyRequest } from 'fastify';

import { variantBySku } from '../catalogue';
import { requireUser, sendShopError, type StandInContext, type RouteModule } from '../context';
import { loadFixture } from '../fixtures';
import { placedOrdersOf, type PlacedOrderRecord } from './payment';
import { render, sendPage } from './sitePages';

/**
 * The account's order history.
 *
 * - GET orders?size=…&from=…: one page `{summaries}` of the signed-in user's orders, newest
 *   first: those placed through POST checkout, then the history seeded in fixtures/orders.json
 *   (27 orders for Ada, two for Ben, none for Cleo). `size` is 1 to 50 (10 unless given), `from`
 *   the number of orders to skip; anything else answers 400 InvalidRequest.
 * - GET order/{orderNumber}: one of the user's own orders in full; any other number, another
 *   shopper's among them, answers 404 OrderNotFound.
 * - The shop's web site serves /order-tracking/{trackingId}, the page a dispatched order's
 *   `trackingLink` names. The id is no order number, and the page shows nothing of the shopper.
 */

interface AddressSeed {
  forename: string;
  surname: string;
  address: Record<string, unknown>;
}

interface PaymentSeed {
  type: string;
  cardType: string | null;
  cardRef: string | null;
}

interface OrderSeed {
  orderNumber: string;
  daysAgo: number;
  status: string;
  lines: { sku: string; quantity: number }[];
  deliveryPrice: number;
  discounts?: { description: string; amount: number }[];
  giftBox?: boolean;
  codFee?: number;
  lockedCurrencyMessage?: string;
  payments: PaymentSeed[];
}

interface GeneratedSeeds {
  count: number;
  firstNumber: number;
  startDaysAgo: number;
  everyDays: number;
  skus: string[];
  statuses: string[];
}

interface HistorySeed {
  address: AddressSeed;
  written: OrderSeed[];
  generated?: GeneratedSeeds;
}

const histories = loadFixture<{ histories: Record<string, HistorySeed> }>('orders.json').histories;
const giftBoxProduct = loadFixture<{ giftBox: { sku: string; title: string; prices: { gbp: number } } }>(
  'bag-products.json',
).giftBox;

const DAY_MS = 24 * 60 * 60 * 1000;
const GBP = { code: 'GBP', symbol: '£' };
const MAX_PAGE = 50;

const cents = (value: number) => Math.round(value * 100) / 100;

function generatedSeeds(seeds: GeneratedSeeds | undefined): OrderSeed[] {
  if (!seeds) return [];
  return Array.from({ length: seeds.count }, (_, index) => {
    const number = seeds.firstNumber + seeds.count - 1 - index;
    return {
      orderNumber: `SV${number}`,
      daysAgo: seeds.startDaysAgo + index * seeds.everyDays,
      status: seeds.statuses[index % seeds.statuses.length],
      lines: [{ sku: seeds.skus[index % seeds.skus.length], quantity: 1 + (index % 2) }],
      deliveryPrice: index % 3 === 0 ? 0 : 3.95,
      payments: [{ type: 'CARD', cardType: 'Visa', cardRef: `411111******${String(1000 + number).slice(-4)}` }],
    };
  });
}

/** Every seeded order of a user, newest first. */
const seedsByUser = new Map(
  Object.entries(histories).map(([userId, history]) => [
    userId,
    [...history.written, ...generatedSeeds(history.generated)],
  ]),
);

/** The tracking page's id of an order: stable, and not the order number itself. */
const trackingIdOf = (orderNumber: string) =>
  crypto.createHash('sha256').update(`tracking:${orderNumber}`).digest('hex').slice(0, 20);

const trackedOrders = new Map(
  [...seedsByUser.values()]
    .flat()
    .filter((seed) => seed.status === 'Order Dispatched')
    .map((seed) => [trackingIdOf(seed.orderNumber), seed]),
);

interface Origins {
  api: string;
  site: string;
}

/** An order of the seeded history as GET order/{number} answers it. */
function seededOrder(seed: OrderSeed, address: AddressSeed, origins: Origins) {
  const at = new Date(Date.now() - seed.daysAgo * DAY_MS).toISOString();
  const items = seed.lines.flatMap(({ sku, quantity }) => {
    const found = variantBySku(sku);
    if (!found) return [];
    const { product, variant } = found;
    return [
      {
        sku,
        brand: product.brand.title,
        description: `${product.title} ${variant.title}`,
        quantity,
        price: { unitAmount: variant.prices.gbp, currency: GBP.code },
        displayPrice: { symbol: GBP.symbol },
        productUrl: product.url,
        productImage: { src: `${origins.api}/images/products/${sku}/1.png` },
      },
    ];
  });
  const subtotal = cents(items.reduce((sum, item) => sum + item.price.unitAmount * item.quantity, 0));
  const discounts = seed.discounts ?? [];
  const giftBox = seed.giftBox ? giftBoxProduct.prices.gbp : 0;
  const paid = cents(
    subtotal - discounts.reduce((sum, discount) => sum + discount.amount, 0) + giftBox + seed.deliveryPrice,
  );
  return {
    orderNumber: seed.orderNumber,
    orderDate: at,
    lastUpdated: at,
    status: seed.status,
    ...(seed.status === 'Order Dispatched'
      ? { trackingLink: `${origins.site}/order-tracking/${trackingIdOf(seed.orderNumber)}?utm_source=app` }
      : {}),
    ...(seed.lockedCurrencyMessage ? { lockedCurrencyMessage: seed.lockedCurrencyMessage } : {}),
    currency: { code: GBP.code, symbol: GBP.symbol },
    deliveryAddress: address,
    items,
    giftbox: seed.giftBox ? { sku: giftBoxProduct.sku, price: { currency: GBP.code, amount: giftBox } } : null,
    displayPrices: {
      subtotal,
      itemTotal: { symbol: GBP.symbol },
      deliveryTotal: { price: seed.deliveryPrice, symbol: GBP.symbol },
      ...(seed.codFee === undefined ? {} : { codFee: { price: seed.codFee, symbol: GBP.symbol } }),
      paymentPrice: { price: cents(paid + (seed.codFee ?? 0)), symbol: GBP.symbol },
    },
    discounts: discounts.map((discount) => ({
      description: discount.description,
      discountedBy: { amount: discount.amount, currency: GBP.code },
    })),
    payments: seed.payments.map((payment, index) => ({
      ...payment,
      transactionRef: `${seed.orderNumber}-${index + 1}`,
    })),
  };
}

type Json = Record<string, unknown>;
const recordOf = (value: unknown): Json => (value && typeof value === 'object' ? (value as Json) : {});
const numberOf = (value: unknown) => (typeof value === 'number' ? value : 0);

/** An order placed through POST checkout, as the account reads it: its display prices. */
function placedOrder({ status, order }: PlacedOrderRecord, origins: Origins) {
  const itemTotal = recordOf(order.itemTotal);
  const delivery = recordOf(order.deliveryTotal);
  const symbol = typeof itemTotal.displaySymbol === 'string' ? itemTotal.displaySymbol : GBP.symbol;
  const giftbox = order.giftbox ? recordOf(order.giftbox) : undefined;
  const payments = (Array.isArray(order.payments) ? order.payments : []).map(recordOf);
  const codFee = order.codFee ? recordOf(order.codFee) : undefined;
  return {
    orderNumber: order.orderNumber,
    orderDate: order.orderDate,
    lastUpdated: order.orderDate,
    status,
    currency: { code: itemTotal.displayCurrency, symbol },
    deliveryAddress: order.deliveryAddress,
    items: (Array.isArray(order.items) ? order.items : []).map(recordOf).map((item) => {
      const price = recordOf(item.price);
      const found = typeof item.sku === 'string' ? variantBySku(item.sku) : undefined;
      const image = typeof item.imageUrl === 'string' ? item.imageUrl : '';
      return {
        sku: item.sku,
        brand: item.brand,
        description: item.description,
        quantity: item.quantity,
        price: { unitAmount: numberOf(price.displayAmount ?? price.unitAmount), currency: price.displayCurrency },
        displayPrice: { symbol: typeof price.displaySymbol === 'string' ? price.displaySymbol : symbol },
        productUrl: found?.product.url ?? '',
        productImage: { src: image.startsWith('/') ? `${origins.api}${image}` : image },
      };
    }),
    giftbox: giftbox
      ? {
          sku: giftbox.sku,
          price: {
            currency: recordOf(giftbox.price).currency,
            amount: numberOf(recordOf(giftbox.price).displayAmount),
          },
        }
      : null,
    displayPrices: {
      subtotal: numberOf(itemTotal.displayAmount),
      itemTotal: { symbol },
      deliveryTotal: { price: numberOf(delivery.displayAmount), symbol: delivery.displaySymbol ?? symbol },
      ...(codFee ? { codFee: { price: numberOf(codFee.amount), symbol } } : {}),
      paymentPrice: { price: numberOf(recordOf(payments[0]?.value).displayAmount), symbol },
    },
    discounts: (Array.isArray(order.discounts) ? order.discounts : []).map(recordOf).map((discount) => ({
      description: discount.description,
      discountedBy: { amount: numberOf(recordOf(discount.discountedBy).amount) },
    })),
    payments: payments.map(({ transactionRef, type, cardType, cardRef }) => ({
      transactionRef,
      type,
      cardType,
      cardRef,
    })),
  };
}

type AccountOrder = ReturnType<typeof seededOrder> | ReturnType<typeof placedOrder>;

function originsOf(ctx: StandInContext, request: FastifyRequest): Origins {
  return {
    api: `${request.protocol}://${request.host}`,
    // The site on the host the app was reached by, as the shop's own links are.
    site: `${request.protocol}://${request.hostname}:${ctx.sitePort() ?? ''}`,
  };
}

/** The user's orders in full, newest first. */
function ordersOf(ctx: StandInContext, userId: string, origins: Origins): AccountOrder[] {
  const history = histories[userId];
  return [
    ...placedOrdersOf(ctx, userId).map((record) => placedOrder(record, origins)),
    ...(history ? (seedsByUser.get(userId) ?? []).map((seed) => seededOrder(seed, history.address, origins)) : []),
  ];
}

function summaryOf(order: AccountOrder) {
  return {
    orderNumber: order.orderNumber,
    orderDate: order.orderDate,
    status: order.status,
    images: order.items.map((item) => item.productImage).filter((image) => image.src !== ''),
    itemCount: order.items.reduce((sum, item) => sum + numberOf(item.quantity), 0),
  };
}

/** A whole number from 0 (or `min`) up, from a query value; undefined when it is not one. */
function wholeNumber(value: string | undefined, fallback: number, min: number): number | undefined {
  if (value === undefined) return fallback;
  if (!/^\d+$/.test(value)) return undefined;
  const number = Number(value);
  return number >= min ? number : undefined;
}

export const registerApi: RouteModule['registerApi'] = (api, ctx) => {
  api.get('/orders', async (request: FastifyRequest<{ Querystring: { size?: string; from?: string } }>, reply) => {
    const user = await requireUser(ctx, request, reply);
    if (!user) return reply;
    const size = wholeNumber(request.query.size, 10, 1);
    const from = wholeNumber(request.query.from, 0, 0);
    if (size === undefined || size > MAX_PAGE || from === undefined) {
      return sendShopError(reply, 400, 'InvalidRequest', [{ field: 'size, from' }]);
    }
    const orders = ordersOf(ctx, user.id, originsOf(ctx, request));
    return { summaries: orders.slice(from, from + size).map(summaryOf), total: orders.length };
  });

  api.get('/order/:orderNumber', async (request: FastifyRequest<{ Params: { orderNumber: string } }>, reply) => {
    const user = await requireUser(ctx, request, reply);
    if (!user) return reply;
    const order = ordersOf(ctx, user.id, originsOf(ctx, request)).find(
      (candidate) => candidate.orderNumber === request.params.orderNumber,
    );
    if (!order) return sendShopError(reply, 404, 'OrderNotFound', [{ orderNumber: request.params.orderNumber }]);
    return order;
  });
};

type TrackingRequest = FastifyRequest<{
  Params: { trackingId: string };
  Querystring: Record<string, string | undefined>;
}>;

export const registerSite: RouteModule['registerSite'] = (site) => {
  site.get('/order-tracking/:trackingId', async (request: TrackingRequest, reply) => {
    const seed = trackedOrders.get(request.params.trackingId);
    if (!seed) return reply.callNotFound();
    const sent = new Date(Date.now() - seed.daysAgo * DAY_MS).toDateString();
    const page = {
      title: 'Track your order',
      body: `<p data-testid="trackingStatus">Order ${seed.orderNumber} left us on ${sent} and is on its way.</p>`,
    };
    return sendPage(reply, render(page, request.query));
  });
};
