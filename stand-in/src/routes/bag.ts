import type { FastifyReply, FastifyRequest } from 'fastify';
import { z } from 'zod';

import { instanceState, type RouteModule, sendShopError, type StandInContext } from '../context';
import {
  currencyFor,
  DEFAULT_MAX_QUANTITY,
  offerText,
  productOf,
  type BagProduct,
  type CurrencyKey,
} from '../catalogue';
import { loadFixture } from '../fixtures';
import { heldRewardsOf, type HeldReward } from './loyalty';
import { parseBody } from '../control';

/**
 * A small stand-in bag: one bag per signed-in user, else per device ("X-Device-Id").
 * POST bag reads it back priced from the stand-in's catalogue in the country's currency, with the voucher code of
 * the request applied or refused (a discount, a gift with purchase, an expired code),
 * the shop's own discount above a spend (no voucher record: promotionsV2.voucherCode
 * stays null) and the gift box offered for a bag with products in it; PUT bag sets
 * absolute quantities, capped at each product's maximum. Totals are always recomputed
 * here, never taken from the app.
 *
 * Vello members (signed in and opted in) have rewards for a bag with something in it: those
 * they hold (loyalty.ts: their tier's of fixtures/bag-rewards.json and the perks they claimed)
 * come as applicableRewards, and those the request's body names by rewardId, with those always
 * applied (chosen by the shop, not switchable: isEnabled false), come back selected and as
 * appliedRewards. A selected reward that takes money off adds a discount after the voucher's,
 * before the shop's own.
 *
 * Signing in takes the device's bag into the account's (`mergeDeviceBag`, called by the identity
 * provider when it hands out the first tokens of a sign-in made on that device).
 *
 * Control: POST /__control/bag {lines, owner?} replaces the bag of one owner
 * ("user:<id>" or "device:<id>") or, without owner, of every owner and of new ones;
 * GET /__control/bag?owner=… reads an owner's lines.
 */

interface GiftBoxSeed {
  sku: string;
  title: string;
  imageUrl: string;
  prices: Record<CurrencyKey, number>;
}

interface BagProductsFixture {
  giftBox: GiftBoxSeed;
}

type Voucher =
  | { code: string; masterCode: string; kind: 'percent'; percent: number; title: string }
  | { code: string; masterCode: string; kind: 'amount'; amount: number; minimumSubtotal?: number; title: string }
  | { code: string; masterCode: string; kind: 'gift'; giftSku: string; title: string }
  | { code: string; masterCode: string; kind: 'expired'; title: string };

/** The discount the shop gives by itself above a spend, with no voucher record. */
interface AutomaticDiscount {
  id: string;
  title: string;
  minimumSubtotal: number;
  amount: number;
}

interface VoucherFixture {
  vouchers: Voucher[];
  automatic: AutomaticDiscount;
  messages: Record<'unknown' | 'expired' | 'emptyBag' | 'minimumSpend', string>;
}

export interface BagLineSeed {
  sku: string;
  quantity: number;
}

interface BagsFixture {
  seed: BagLineSeed[];
  owners: Record<string, BagLineSeed[]>;
}

interface Money {
  currencyCode: string;
  symbol: string;
  value: number;
}

/** The rewards a member may use on a bag, and the ids the request chose. */
export interface BagRewards {
  available: HeldReward[];
  chosen: ReadonlySet<string>;
}

const bagProducts = loadFixture<BagProductsFixture>('bag-products.json');
const vouchers = loadFixture<VoucherFixture>('bag-vouchers.json');

const DAY_MS = 24 * 60 * 60 * 1000;
const noRewards: BagRewards = { available: [], chosen: new Set() };

const round = (value: number) => Math.round(value * 100) / 100;

/** Whose bag a request reads: the signed-in user's, else the device's. */
export async function ownerOf(ctx: StandInContext, request: FastifyRequest): Promise<string> {
  const user = await ctx.userOf(request);
  if (user) return `user:${user.id}`;
  const device = request.headers['x-device-id'];
  return `device:${typeof device === 'string' && device ? device : 'anonymous'}`;
}

/** Lines of known SKUs with whole quantities, 0 or more. */
const linesSchema = z.array(
  z.object({
    sku: z.string().refine((sku) => productOf(sku) !== undefined, 'an unknown SKU'),
    quantity: z.number().int().min(0),
  }),
);

/** What POST bag may carry: the chosen rewards, whole. */
const readBodySchema = z
  .looseObject({ rewards: z.array(z.unknown()).optional() })
  .nullish()
  .transform((body) => body ?? {});

const bagControlSchema = z.object({ lines: linesSchema, owner: z.string().optional() });

interface VoucherOutcome {
  voucherCode?: { codeEntered: string; masterCode: string; source: string; errorMessages: string[] };
  discounts: Record<string, unknown>[];
  gifts: Record<string, unknown>[];
  applied: string | null;
  saving: number;
}

function applyVoucher(
  entered: string,
  subtotal: number,
  lineCount: number,
  money: (v: number) => Money,
  picture: (path: string) => string,
): VoucherOutcome {
  const none: VoucherOutcome = { discounts: [], gifts: [], applied: null, saving: 0 };
  if (!entered) return none;
  const refuse = (message: string, masterCode = ''): VoucherOutcome => ({
    ...none,
    voucherCode: { codeEntered: entered, masterCode, source: 'user', errorMessages: [message] },
  });
  const voucher = vouchers.vouchers.find((candidate) => candidate.code.toUpperCase() === entered.toUpperCase());
  if (!voucher) return refuse(vouchers.messages.unknown);
  if (voucher.kind === 'expired') return refuse(vouchers.messages.expired, voucher.masterCode);
  if (lineCount === 0) return refuse(vouchers.messages.emptyBag, voucher.masterCode);
  const accepted = { codeEntered: entered, masterCode: voucher.masterCode, source: 'user', errorMessages: [] };

  if (voucher.kind === 'gift') {
    const gift = productOf(voucher.giftSku) as BagProduct;
    return {
      ...none,
      voucherCode: accepted,
      applied: voucher.masterCode,
      gifts: [
        {
          sku: gift.sku,
          title: gift.title,
          brand: { title: gift.brand },
          price: money(0),
          image: { imageUrl: picture(gift.imageUrl) },
          product: { title: gift.productTitle, url: gift.url },
          quantity: 1,
          voucherCode: { codeEntered: entered, masterCode: voucher.masterCode, source: 'user' },
        },
      ],
    };
  }
  if (voucher.kind === 'amount' && subtotal < (voucher.minimumSubtotal ?? 0)) {
    return refuse(vouchers.messages.minimumSpend, voucher.masterCode);
  }
  const saving = round(
    Math.min(subtotal, voucher.kind === 'percent' ? (subtotal * voucher.percent) / 100 : voucher.amount),
  );
  return {
    ...none,
    voucherCode: accepted,
    applied: voucher.masterCode,
    saving,
    discounts: [
      {
        id: `promo-${voucher.masterCode}`,
        title: offerText(voucher.title, money(saving).symbol),
        totalPriceSaving: money(saving),
        voucherCode: accepted,
      },
    ],
  };
}

/** The shop's own discount above a spend (after any voucher), in the bag's currency units. */
function automaticDiscount(spend: number, money: (v: number) => Money) {
  const { id, title, minimumSubtotal, amount } = vouchers.automatic;
  if (spend < minimumSubtotal) return undefined;
  const saving = round(Math.min(spend, amount));
  const totalPriceSaving = money(saving);
  return { saving, discount: { id, title: offerText(title, totalPriceSaving.symbol), totalPriceSaving } };
}

/** The rewards of the bag's owner: those a signed-in member holds; nobody else has any. */
export async function rewardsOf(ctx: StandInContext, request: FastifyRequest, sent: unknown[]): Promise<BagRewards> {
  const user = await ctx.userOf(request);
  const available = user ? heldRewardsOf(ctx, user.id) : [];
  if (available.length === 0) return noRewards;
  const chosen = new Set(
    sent.flatMap((entry) => {
      const id = (entry as { rewardId?: unknown } | null)?.rewardId;
      return typeof id === 'string' ? [id] : [];
    }),
  );
  return { available, chosen };
}

/** The rewards as the bag lists them, and the saving of those selected. */
function applyRewards({ available, chosen }: BagRewards, spend: number, money: (v: number) => Money) {
  const nameOf = (seed: HeldReward) => offerText(seed.checkoutName, money(0).symbol);
  const listed = available.map((seed) => ({
    rewardId: seed.rewardId,
    isSelected: Boolean(seed.alwaysApplied) || chosen.has(seed.rewardId),
    isEnabled: !seed.alwaysApplied,
    expiryDate: new Date(Date.now() + seed.expiresInDays * DAY_MS).toISOString(),
    reward: { checkoutName: nameOf(seed) },
  }));
  const discounts: { id: string; title: string; totalPriceSaving: Money }[] = [];
  let left = spend;
  for (const seed of available) {
    if (!listed.find((reward) => reward.rewardId === seed.rewardId)?.isSelected) continue;
    const off = seed.amountOff ?? (seed.percentOff ? (left * seed.percentOff) / 100 : 0);
    const saving = round(Math.min(left, off));
    if (saving <= 0) continue;
    left = round(left - saving);
    discounts.push({ id: `reward-${seed.rewardId}`, title: nameOf(seed), totalPriceSaving: money(saving) });
  }
  return { listed, discounts, saving: round(spend - left) };
}

type MoneyOf = (value: number) => Money;

/** A line as the bag answers it, priced in the bag's currency. */
function pricedLine(
  line: BagLineSeed,
  index: number,
  currency: CurrencyKey,
  money: MoneyOf,
  picture: (path: string) => string,
) {
  const product = productOf(line.sku) as BagProduct;
  const unit = product.prices[currency];
  const was = product.wasPrices?.[currency];
  return {
    id: `${product.id}-${index + 1}`,
    sku: product.sku,
    title: product.variantTitle,
    description: product.description,
    quantity: line.quantity,
    ...(product.maxQuantity !== undefined ? { maxQuantity: product.maxQuantity } : {}),
    price: money(unit),
    ...(was !== undefined ? { wasPrice: money(was) } : {}),
    paymentPrice: money(unit),
    totalLinePrice: money(unit * line.quantity),
    ...(product.measurement ? { measurement: product.measurement } : {}),
    image: { imageUrl: picture(product.imageUrl) },
    brand: { title: product.brand },
    product: { title: product.productTitle, url: product.url },
    categories: [{ title: product.category }],
    productTypes: [{ title: product.productType }],
    stock: { inStock: product.inStock, status: product.inStock ? 'in_stock' : 'out_of_stock' },
    notifyOutOfStock: product.notifyOutOfStock,
    isDeliveryPass: product.isDeliveryPass === true,
  };
}

type PricedLine = ReturnType<typeof pricedLine>;

/** The savings in the order the shop takes them: the voucher's, the selected rewards', then its own above a spend. */
function bagSavings(
  subtotal: number,
  lines: PricedLine[],
  voucherCode: string,
  rewards: BagRewards,
  money: MoneyOf,
  picture: (path: string) => string,
) {
  const voucher = applyVoucher(voucherCode, subtotal, lines.length, money, picture);
  const perks = applyRewards(lines.length > 0 ? rewards : noRewards, round(subtotal - voucher.saving), money);
  const automatic = automaticDiscount(subtotal - voucher.saving - perks.saving, money);
  return {
    voucher,
    perks,
    automatic,
    discounts: [...voucher.discounts, ...perks.discounts, ...(automatic ? [automatic.discount] : [])],
    saving: round(voucher.saving + perks.saving + (automatic?.saving ?? 0)),
  };
}

/** promotionsV2: the applied code (null, never "", while none is), the savings' texts and the promotions. */
function promotionsV2Of({ voucher, automatic }: ReturnType<typeof bagSavings>) {
  return {
    voucherCode: voucher.applied,
    checkoutMessaging: [
      ...voucher.discounts.map((discount) => ({
        messaging: discount.title,
        discountAmount: voucher.saving,
        isVoucherCode: true,
      })),
      ...(automatic
        ? [{ messaging: automatic.discount.title, discountAmount: automatic.saving, isVoucherCode: false }]
        : []),
    ],
    applicablePromotions: [
      ...voucher.discounts.map(() => ({
        promotion: { basketMatchingRules: [{ ruleType: 'voucherCode' }] },
        discountAmount: voucher.saving,
      })),
      ...(automatic
        ? [{ promotion: { basketMatchingRules: [{ ruleType: 'basketTotal' }] }, discountAmount: automatic.saving }]
        : []),
    ],
  };
}

/** The gift box the bag offers: for a bag with something in it besides passes. */
function offeredGiftBox(lines: PricedLine[], currency: CurrencyKey, money: MoneyOf, picture: (path: string) => string) {
  if (!lines.some((line) => !line.isDeliveryPass)) return undefined;
  const giftBox = bagProducts.giftBox;
  return {
    sku: giftBox.sku,
    title: giftBox.title,
    image: { imageUrl: picture(giftBox.imageUrl) },
    price: money(giftBox.prices[currency]),
    paymentPrice: money(giftBox.prices[currency]),
  };
}

/** The bag record as POST bag answers it, priced for the country. */
export function priceBag(
  lines: BagLineSeed[],
  countryCode: unknown,
  voucherCode: string,
  origin: string,
  rewards: BagRewards = noRewards,
) {
  const currency = currencyFor(countryCode);
  const picture = (path: string) => `${origin}${path}`;
  const money: MoneyOf = (value) => ({
    currencyCode: currency.currencyCode,
    symbol: currency.symbol,
    value: round(value),
  });

  const items = lines.map((line, index) => pricedLine(line, index, currency.key, money, picture));
  const subtotal = round(items.reduce((sum, item) => sum + item.totalLinePrice.value, 0));
  const savings = bagSavings(subtotal, items, voucherCode, rewards, money, picture);
  const total = round(subtotal - savings.saving);
  const giftBox = offeredGiftBox(items, currency.key, money, picture);

  return {
    summary: {
      totalQuantity: items.reduce((sum, item) => sum + item.quantity, 0),
      totalInStockQuantity: items.filter((item) => item.stock.inStock).reduce((sum, item) => sum + item.quantity, 0),
      totalPrice: money(total),
      paymentPrice: money(total),
      subtotal: money(subtotal),
    },
    promotions: {
      discounts: savings.discounts,
      giftWithPurchases: savings.voucher.gifts,
      ...(savings.voucher.voucherCode ? { voucherCode: savings.voucher.voucherCode } : {}),
    },
    promotionsV2: promotionsV2Of(savings),
    discountedItems: savings.saving > 0,
    items,
    ...(giftBox ? { giftBox } : {}),
    appliedRewards: savings.perks.listed.filter((reward) => reward.isSelected),
    applicableRewards: savings.perks.listed,
    showOptionBar: false,
    showPromoBox: true,
    showGiftbox: giftBox !== undefined,
    deliveryPass: { hasActivePass: false, showDeliveryPass: false },
  };
}

interface BagStore {
  /** The lines an owner without a bag of its own starts from. */
  seed: BagLineSeed[];
  bags: Map<string, BagLineSeed[]>;
  /** How often each owner's bag was written, and every bag at once (a new seed). */
  writes: Map<string, number>;
  seedWrites: number;
}

/** One store per stand-in instance, shared by its shop API and control routes. */
const storeOf = instanceState((): BagStore => {
  const fixture = loadFixture<BagsFixture>('bags.json');
  return { seed: fixture.seed, bags: new Map(Object.entries(fixture.owners)), writes: new Map(), seedWrites: 0 };
});

function bagOf(store: BagStore, owner: string): BagLineSeed[] {
  return (store.bags.get(owner) ?? store.seed).map((line) => ({ ...line }));
}

function setBag(store: BagStore, owner: string, lines: BagLineSeed[]): void {
  store.bags.set(owner, lines);
  store.writes.set(owner, (store.writes.get(owner) ?? 0) + 1);
}

/** An owner's lines, as the bag holds them now. */
export function bagLinesOf(ctx: StandInContext, owner: string): BagLineSeed[] {
  return bagOf(storeOf(ctx), owner);
}

/** Changes whenever the owner's bag is written: an order placed from it can tell a retry from a new bag. */
export function bagRevisionOf(ctx: StandInContext, owner: string): string {
  const store = storeOf(ctx);
  return `${store.seedWrites}:${store.writes.get(owner) ?? 0}`;
}

/** Empties an owner's bag (its order has been placed). */
export function emptyBagOf(ctx: StandInContext, owner: string): void {
  setBag(storeOf(ctx), owner, []);
}

/** A quantity as the bag takes it: at most the product's maximum. */
function cappedQuantity(sku: string, quantity: number): number {
  return Math.min(quantity, (productOf(sku) as BagProduct).maxQuantity ?? DEFAULT_MAX_QUANTITY);
}

/**
 * Sets each change's quantity in `lines` (capped; a new SKU is added, 0 removes) and gives the
 * lines left.
 */
function withQuantities(lines: BagLineSeed[], changes: BagLineSeed[]): BagLineSeed[] {
  for (const change of changes) {
    const quantity = cappedQuantity(change.sku, change.quantity);
    const existing = lines.find((line) => line.sku === change.sku);
    if (existing) existing.quantity = quantity;
    else if (quantity > 0) lines.push({ sku: change.sku, quantity });
  }
  return lines.filter((line) => line.quantity > 0);
}

/**
 * Signing in on a device takes its bag along, as a real shop does: the device's lines join the
 * account's (a SKU in both adds up, capped as usual) and the device's bag is emptied. A device
 * that never had a bag of its own (only the seed every bag starts from) brings nothing.
 */
export function mergeDeviceBag(ctx: StandInContext, deviceId: string, userId: string): void {
  const store = storeOf(ctx);
  const device = `device:${deviceId}`;
  const guestLines = store.bags.get(device);
  if (!guestLines || guestLines.length === 0) return;
  const account = `user:${userId}`;
  const lines = bagOf(store, account);
  const joined = guestLines.map((line) => ({
    sku: line.sku,
    quantity: line.quantity + (lines.find((held) => held.sku === line.sku)?.quantity ?? 0),
  }));
  setBag(store, account, withQuantities(lines, joined));
  setBag(store, device, []);
}

export const registerApi: RouteModule['registerApi'] = (api, ctx) => {
  api.post(
    '/bag',
    async (
      request: FastifyRequest<{ Querystring: { countryCode?: string; voucherCode?: string }; Body: unknown }>,
      reply: FastifyReply,
    ) => {
      const body = parseBody(readBodySchema, request, reply, (refused) =>
        sendShopError(refused, 400, 'InvalidRequest', [{ field: 'rewards' }]),
      );
      if (!body) return reply;
      const owner = await ownerOf(ctx, request);
      const voucherCode = typeof request.query.voucherCode === 'string' ? request.query.voucherCode.trim() : '';
      const origin = `${request.protocol}://${request.host}`;
      const rewards = await rewardsOf(ctx, request, body.rewards ?? []);
      return priceBag(bagOf(storeOf(ctx), owner), request.query.countryCode, voucherCode, origin, rewards);
    },
  );

  api.put('/bag', async (request: FastifyRequest<{ Body: unknown }>, reply: FastifyReply) => {
    const changes = parseBody(linesSchema, request, reply, (refused) => {
      const sent = request.body;
      const problems = Array.isArray(sent) ? sent.map((change) => ({ sku: change?.sku ?? null })) : [];
      return sendShopError(refused, 400, 'InvalidBagUpdate', problems);
    });
    if (!changes) return reply;
    const owner = await ownerOf(ctx, request);
    const store = storeOf(ctx);
    setBag(store, owner, withQuantities(bagOf(store, owner), changes));
    return reply.code(204).send();
  });
};

export const registerRoot: RouteModule['registerRoot'] = (app, ctx) => {
  app.post('/__control/bag', async (request: FastifyRequest, reply: FastifyReply) => {
    const body = parseBody(bagControlSchema, request, reply);
    if (!body) return reply;
    const { lines, owner } = body;
    const kept = lines.filter((line) => line.quantity > 0).map((line) => ({ sku: line.sku, quantity: line.quantity }));
    const store = storeOf(ctx);
    if (owner) {
      setBag(store, owner, kept);
    } else {
      store.seed = kept;
      store.bags.clear();
      store.seedWrites += 1;
    }
    return { ok: true };
  });

  app.get('/__control/bag', async (request: FastifyRequest<{ Querystring: { owner?: string } }>) => ({
    lines: bagOf(storeOf(ctx), request.query.owner ?? 'device:anonymous'),
  }));
};
