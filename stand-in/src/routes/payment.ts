import crypto from 'node:crypto';

import type { FastifyReply, FastifyRequest } from 'fastify';
import { z } from 'zod';

import { currencies, currencyFor } from '../catalogue';
import { parseBody } from '../control';
import { instanceState, requireUser, sendShopError, type StandInContext, type StandInUser } from '../context';
import { loadFixture } from '../fixtures';
import type { RouteModule } from '../server';
import { accountOf, type AddressRecord } from './account';
import { bagLinesOf, bagRevisionOf, emptyBagOf, ownerOf, priceBag, productOf, rewardsOf } from './bag';
import { deliveryOptionFor } from './delivery';

/**
 * Payment and order placing.
 *
 * POST paymenttypes: the payment methods open for the checkout's country (the shop's defaults, a
 * country's own, then what the control API set). GET codfee/{country}: the cash-on-delivery fee in
 * the country's currency, or 404 where cash on delivery is not open.
 *
 * POST checkout places the signed-in user's order from the stand-in's own bag, priced for the
 * request's country: the lines, the voucher code of the order's discount, the rewards, the
 * delivery method of its shipping code, the gift box and the cash-on-delivery fee are all looked
 * up and totalled here; no figure of the body is used. A line short of stock is refused with
 * ItemStockProblem (409). A placed order empties the bag and is kept for the account's history.
 * Placing is idempotent per attempt: the same body again, while the bag is as the order left it,
 * answers the order already placed instead of a second one. Only cash on delivery is taken;
 * other payment kinds are refused with an error in the answer.
 *
 * Control: POST /__control/payment-options {options, countryCode?} lays blocks over the options
 * (of one country, or of every one); POST /__control/stock {sku, quantity} limits the units left
 * of a SKU; GET /__control/orders?email=… lists the orders placed (a user's, or all).
 */

interface OptionBlock {
  available: boolean;
  enabled: boolean;
  [field: string]: unknown;
}

type Options = Record<string, OptionBlock>;

interface PaymentFixture {
  options: Options;
  byCountry: Record<string, Partial<Options>>;
  codFees: Record<string, number>;
  firstOrderNumber: number;
}

const fixture = loadFixture<PaymentFixture>('payment.json');

/** An order as the stand-in keeps it: what POST checkout answered, with its owner and status. */
export interface PlacedOrderRecord {
  userId: string;
  email: string;
  status: string;
  order: Record<string, unknown>;
}

interface PaymentState {
  /** Blocks laid over the options of every country ("*") or of one. */
  overrides: Map<string, Partial<Options>>;
  /** Units left of a SKU; SKUs not listed have no limit. */
  stock: Map<string, number>;
  orders: PlacedOrderRecord[];
  nextOrderNumber: number;
  /** The last order each bag owner placed, to answer its retries. */
  lastAttempt: Map<string, { fingerprint: string; revision: string; answer: object }>;
}

const stateOf = instanceState((): PaymentState => ({
  overrides: new Map(),
  stock: new Map(),
  orders: [],
  nextOrderNumber: fixture.firstOrderNumber,
  lastAttempt: new Map(),
}));

/** The orders a user placed, newest first: the account's order history. */
export function placedOrdersOf(ctx: StandInContext, userId: string): PlacedOrderRecord[] {
  return stateOf(ctx)
    .orders.filter((record) => record.userId === userId)
    .reverse();
}

const merge = (base: Options, over: Partial<Options> | undefined): Options => {
  const merged: Options = { ...base };
  for (const [name, block] of Object.entries(over ?? {})) merged[name] = { ...merged[name], ...block } as OptionBlock;
  return merged;
};

function optionsFor(ctx: StandInContext, countryCode: string): Options {
  const { overrides } = stateOf(ctx);
  const code = countryCode.toUpperCase();
  return merge(merge(merge(fixture.options, fixture.byCountry[code]), overrides.get('*')), overrides.get(code));
}

const isOpen = (block: OptionBlock | undefined) => block?.available === true && block.enabled === true;

/** The country's cash-on-delivery fee in its currency, or nothing where cash on delivery is closed. */
function codFeeFor(ctx: StandInContext, countryCode: string): { value: number; currencyCode: string } | undefined {
  if (!isOpen(optionsFor(ctx, countryCode).cashOnDelivery)) return undefined;
  const currency = currencyFor(countryCode);
  return { value: fixture.codFees[currency.key], currencyCode: currency.currencyCode };
}

/** To the cent, a tie going to the even cent, as the shop's totals are rounded. */
function toCents(value: number): number {
  const cents = Number((value * 100).toFixed(8));
  const whole = Math.floor(cents);
  const fraction = cents - whole;
  const rounded = fraction > 0.49999999 && fraction < 0.50000001 ? whole + (whole % 2) : Math.round(cents);
  return rounded / 100 + 0;
}

const text = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

const refusal = (code: string, problems: Record<string, unknown>[] = []) => ({
  errors: [{ code, problems }],
  orderPlaced: false,
});

type Body = Record<string, unknown>;

const recordOf = (value: unknown): Body | undefined =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Body) : undefined;

/** The saved address an order's address block names, if it is one of the user's own. */
function savedAddressOf(ctx: StandInContext, user: StandInUser, block: unknown): AddressRecord | undefined {
  const id = recordOf(recordOf(block)?.address)?.addressId;
  return accountOf(ctx, user).addresses.find((address) => address.addressId === id);
}

function orderAddress(address: AddressRecord) {
  return {
    forename: address.forename,
    surname: address.surname,
    address: {
      addressLine1: address.streetAddress,
      addressLine2: address.addressLine1 ?? '',
      town: address.town,
      postcode: address.postcode,
      country: { code: address.countryCode, name: address.country },
    },
  };
}

type PricedBag = ReturnType<typeof priceBag>;

/** A gift with purchase and a discount of the priced bag, as the order reads them. */
interface GiftRecord {
  sku: string;
  title: string;
  brand?: { title: string };
  image?: { imageUrl: string };
}
interface DiscountRecord {
  id: string;
  title: string;
  totalPriceSaving: { value: number; currencyCode: string };
  voucherCode?: { codeEntered?: string; masterCode?: string };
}

/** The order of the user's bag as the stand-in prices it, or the reason it cannot be placed. */
function buildOrder(
  ctx: StandInContext,
  user: StandInUser,
  body: Body,
  bag: PricedBag,
  countryCode: string,
): { order: Record<string, unknown> } | { refusal: object; status?: number } {
  const delivery = savedAddressOf(ctx, user, body.deliveryAddress);
  const billing = savedAddressOf(ctx, user, body.billingAddress);
  if (!delivery || !billing) return { refusal: refusal('InvalidAddress'), status: 400 };
  if (!text(body.mobileNumber)) return { refusal: refusal('MissingMobileNumber') };

  const lines = bag.items.filter((item) => item.stock.inStock);
  if (lines.length === 0) return { refusal: refusal('EmptyBag') };
  const { stock } = stateOf(ctx);
  const short = lines.filter((line) => stock.has(line.sku) && line.quantity > (stock.get(line.sku) as number));
  if (short.length > 0) {
    return {
      refusal: { errors: [{ code: 'ItemStockProblem', problems: short.map(({ sku }) => ({ sku })) }] },
      status: 409,
    };
  }

  // The stand-in's lines all may fly.
  const method = deliveryOptionFor(countryCode, body.shippingCode, bag.summary.totalPrice.value, false);
  if (!method) return { refusal: refusal('InvalidDeliveryMethod') };

  const payments = Array.isArray(body.payments) ? body.payments : [];
  const paymentType = recordOf(payments[0])?.type;
  if (payments.length !== 1) return { refusal: refusal('InvalidPayment') };
  if (paymentType !== 'COD') return { refusal: refusal('PaymentTypeNotSupported', [{ type: paymentType ?? null }]) };
  const fee = codFeeFor(ctx, countryCode);
  if (!fee) return { refusal: refusal('CashOnDeliveryUnavailable') };

  const currency = currencyFor(countryCode);
  const rate = currencies[currency.key].rate;
  const { summary } = bag;
  const giftBox = body.giftbox && bag.giftBox ? bag.giftBox : undefined;
  const paymentTotal = toCents(
    summary.paymentPrice.value + method.paymentPrice.amount + (giftBox?.paymentPrice.value ?? 0) + fee.value,
  );
  const displayTotal = toCents(
    summary.totalPrice.value + method.displayPrice.amount + (giftBox?.price.value ?? 0) + fee.value,
  );
  const state = stateOf(ctx);

  return {
    order: {
      orderNumber: `SV${state.nextOrderNumber}`,
      orderDate: new Date().toISOString(),
      itemTotal: {
        currency: summary.paymentPrice.currencyCode,
        amount: summary.paymentPrice.value,
        symbol: summary.paymentPrice.symbol,
        displayCurrency: summary.totalPrice.currencyCode,
        displaySymbol: summary.totalPrice.symbol,
        displayAmount: summary.totalPrice.value,
      },
      currency: currency.currencyCode,
      orderGrossValueGbp: toCents(paymentTotal / rate),
      subtotal: summary.subtotal.value,
      items: [
        ...lines.map((line) => {
          const product = productOf(line.sku);
          const measurement = product?.measurement ? ` ${product.measurement.value}${product.measurement.symbol}` : '';
          return {
            sku: line.sku,
            description: product?.productTitle ? `${product.productTitle}${measurement}` : line.title,
            brand: line.brand.title,
            quantity: line.quantity,
            imageUrl: line.image.imageUrl,
            categories: line.categories,
            price: {
              amount: line.paymentPrice.value,
              gbpAmount: toCents(line.paymentPrice.value / rate),
              unitAmount: line.paymentPrice.value,
              originalAmount: line.wasPrice?.value || line.paymentPrice.value,
              currency: line.paymentPrice.currencyCode,
              displayAmount: line.price.value,
              displayCurrency: line.price.currencyCode,
              displaySymbol: line.price.symbol,
              totalLinePrice: line.totalLinePrice.value,
            },
          };
        }),
        ...(bag.promotions.giftWithPurchases as unknown as GiftRecord[]).map((gift) => ({
          sku: gift.sku,
          description: gift.title,
          brand: gift.brand?.title ?? '',
          quantity: 1,
          imageUrl: gift.image?.imageUrl ?? null,
          price: { amount: 0, gbpAmount: 0, unitAmount: 0, currency: currency.currencyCode, displayAmount: 0 },
        })),
      ],
      giftbox: giftBox
        ? {
            sku: giftBox.sku,
            title: giftBox.title,
            image: giftBox.image,
            price: {
              amount: giftBox.paymentPrice.value,
              currency: giftBox.paymentPrice.currencyCode,
              displayAmount: giftBox.price.value,
              displaySymbol: giftBox.price.symbol,
            },
          }
        : null,
      discounts: (bag.promotions.discounts as DiscountRecord[]).map((discount) => {
        const voucher = discount.voucherCode;
        return {
          id: discount.id,
          description: discount.title,
          discountedBy: { amount: discount.totalPriceSaving.value, currency: discount.totalPriceSaving.currencyCode },
          ...(voucher ? { codeEntered: voucher.codeEntered, masterCode: voucher.masterCode } : {}),
          isUniqodo: false,
        };
      }),
      shippingCode: method.deliveryCode,
      deliveryTitle: method.title,
      deliveryTotal: {
        currency: method.paymentPrice.currency.code,
        amount: method.paymentPrice.amount,
        symbol: method.paymentPrice.symbol,
        displayCurrency: method.displayPrice.currency.code,
        displayAmount: method.displayPrice.amount,
        displaySymbol: method.displayPrice.symbol,
      },
      deliveryAddress: orderAddress(delivery),
      billingAddress: orderAddress(billing),
      payments: [
        {
          type: 'COD',
          paymentMethod: 'Cash On Delivery',
          cardType: null,
          cardRef: null,
          transactionRef: `COD-${state.nextOrderNumber}`,
          value: {
            amount: paymentTotal,
            currency: summary.paymentPrice.currencyCode,
            displayAmount: displayTotal,
            displayCurrency: summary.totalPrice.currencyCode,
          },
        },
      ],
      rewards: bag.appliedRewards,
      mobileNumber: body.mobileNumber,
      codFee: { currency: fee.currencyCode, amount: fee.value },
    },
  };
}

const fingerprintOf = (body: unknown) => crypto.createHash('sha256').update(JSON.stringify(body)).digest('hex');

export const registerApi: RouteModule['registerApi'] = (api, ctx) => {
  stateOf(ctx);

  api.post(
    '/paymenttypes',
    async (request: FastifyRequest<{ Querystring: { countryCode?: string }; Body: unknown }>, reply: FastifyReply) => {
      const user = await requireUser(ctx, request, reply);
      if (!user) return reply;
      const body = recordOf(request.body);
      const countryCode = body?.countryCode ?? request.query.countryCode;
      if (!text(countryCode) || !recordOf(body?.deliveryAddress) || !recordOf(body?.deliveryMethod)) {
        return sendShopError(reply, 400, 'InvalidRequest', [{ field: 'countryCode, deliveryMethod, deliveryAddress' }]);
      }
      return { options: optionsFor(ctx, countryCode) };
    },
  );

  api.get('/codfee/:countryCode', async (request: FastifyRequest<{ Params: { countryCode: string } }>, reply) => {
    const fee = codFeeFor(ctx, request.params.countryCode);
    if (!fee)
      return sendShopError(reply, 404, 'CashOnDeliveryUnavailable', [{ countryCode: request.params.countryCode }]);
    return fee;
  });

  api.post(
    '/checkout',
    async (request: FastifyRequest<{ Querystring: { countryCode?: string }; Body: unknown }>, reply: FastifyReply) => {
      const user = await requireUser(ctx, request, reply);
      if (!user) return reply;
      const body = recordOf(request.body);
      if (!body) return sendShopError(reply, 400, 'InvalidRequest', [{ field: 'body' }]);
      const countryCode = text(request.query.countryCode) ? request.query.countryCode : 'GB';
      const owner = await ownerOf(ctx, request);
      const discount = recordOf(Array.isArray(body.discounts) ? body.discounts[0] : undefined);
      const voucherCode = text(discount?.codeEntered) ? discount.codeEntered.trim() : '';
      const rewards = await rewardsOf(ctx, request, Array.isArray(body.rewards) ? body.rewards : []);

      // From here on nothing waits: the bag is read, the order placed and the bag emptied in one go,
      // so that a retry arriving meanwhile finds the order placed.
      const state = stateOf(ctx);
      const fingerprint = fingerprintOf(body);
      const last = state.lastAttempt.get(owner);
      if (last && last.fingerprint === fingerprint && last.revision === bagRevisionOf(ctx, owner)) return last.answer;

      const origin = `${request.protocol}://${request.host}`;
      const bag = priceBag(bagLinesOf(ctx, owner), countryCode, voucherCode, origin, rewards);
      const built = buildOrder(ctx, user, body, bag, countryCode);
      if ('refusal' in built) return reply.code(built.status ?? 200).send(built.refusal);

      const answer = { errors: [], orderPlaced: true, order: built.order };
      state.nextOrderNumber += 1;
      for (const line of bag.items) {
        const left = state.stock.get(line.sku);
        if (left !== undefined && line.stock.inStock) state.stock.set(line.sku, left - line.quantity);
      }
      state.orders.push({ userId: user.id, email: user.email, status: 'Order Confirmed', order: built.order });
      emptyBagOf(ctx, owner);
      state.lastAttempt.set(owner, { fingerprint, revision: bagRevisionOf(ctx, owner), answer });
      return answer;
    },
  );
};

const blockSchema = z.looseObject({ available: z.boolean().optional(), enabled: z.boolean().optional() });
const optionsControlSchema = z.strictObject({
  options: z.record(z.string(), blockSchema),
  countryCode: z
    .string()
    .regex(/^[A-Za-z]{2}$/)
    .optional(),
});
const stockControlSchema = z.strictObject({ sku: z.string().min(1), quantity: z.number().int().min(0) });

export const registerRoot: RouteModule['registerRoot'] = (app, ctx) => {
  app.post('/__control/payment-options', async (request, reply) => {
    const parsed = parseBody(optionsControlSchema, request, reply);
    if (!parsed) return reply;
    const key = parsed.countryCode?.toUpperCase() ?? '*';
    const { overrides } = stateOf(ctx);
    overrides.set(key, { ...overrides.get(key), ...(parsed.options as Partial<Options>) });
    return { ok: true };
  });

  app.post('/__control/stock', async (request, reply) => {
    const parsed = parseBody(stockControlSchema, request, reply);
    if (!parsed) return reply;
    if (!productOf(parsed.sku)) return reply.code(400).send({ message: 'Unknown SKU' });
    stateOf(ctx).stock.set(parsed.sku, parsed.quantity);
    return { ok: true };
  });

  app.get('/__control/orders', async (request: FastifyRequest<{ Querystring: { email?: string } }>) => {
    const email = request.query.email?.toLowerCase();
    const orders = stateOf(ctx).orders.filter((record) => !email || record.email.toLowerCase() === email);
    return { count: orders.length, orders };
  });
};
