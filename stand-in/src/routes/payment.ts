import crypto from 'node:crypto';

import type { FastifyReply, FastifyRequest } from 'fastify';
import { z } from 'zod';

import { currencies, currencyFor, productOf } from '../catalogue';
import { parseBody } from '../control';
import {
  instanceState,
  requireUser,
  type RouteModule,
  sendShopError,
  type StandInContext,
  type StandInUser,
} from '../context';
import { loadFixture } from '../fixtures';
import { accountOf, type AddressRecord } from './account';
import {
  ACQUIRER_PUBLIC_KEY,
  startThreeDsSession,
  takeCardToken,
  THREE_DS_FAILURE_PATH,
  THREE_DS_SUCCESS_PATH,
  threeDsSessionOf,
} from './acquirer';
import { bagLinesOf, bagRevisionOf, emptyBagOf, ownerOf, priceBag, rewardsOf } from './bag';
import { deliveryOptionFor } from './delivery';
import { takeGatewayNonce } from './gateway';
import { klarnaClientToken, openClearpayCheckout, takeClearpayToken, takeKlarnaAuthorisation } from './payLater';

/**
 * Payment and order placing.
 *
 * POST paymenttypes: the payment methods open for the checkout's country (the shop's defaults, a
 * country's own, then what the control API set), with what each needs: the acquirer's public key
 * and the shop's 3-D Secure return pages, Klarna's client token per category, and a Clearpay
 * checkout opened for the order's total. GET codfee/{country}: the cash-on-delivery fee in the
 * country's currency, or 404 where cash on delivery is not open.
 *
 * POST checkout places the signed-in user's order from the stand-in's own bag, priced for the
 * request's country: the lines, the voucher code of the order's discount, the rewards, the
 * delivery method of its shipping code, the gift box and the cash-on-delivery fee are all looked
 * up and totalled here; no figure of the body is used. The one payment must be one the payment
 * services authorised for exactly that total in the order's payment currency: a gateway nonce
 * (card drop-in or PayPal), a Klarna authorisation, a confirmed Clearpay checkout, or cash on
 * delivery. A card token of the acquirer does not place the order at once: the answer is the
 * 3-D Secure page (`redirectLink`), and POST pending-orders/{session} completes it once the check
 * has passed (idempotent per session). A line short of stock is refused with ItemStockProblem
 * (409). A placed order empties the bag and is kept for the account's history. Placing is
 * idempotent per attempt: the same body again, while the bag is as the order left it, answers the
 * order already placed instead of a second one.
 *
 * POST klarna/authbody: the body of a Klarna authorisation for the order, from the same prices.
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

/** The site's origin as the browser that asked the API sees it. */
const siteOriginOf = (ctx: StandInContext, request: FastifyRequest) =>
  `${request.protocol}://${request.hostname}:${ctx.sitePort() ?? ''}`;

/**
 * The options as the app receives them: the blocks of the country, with the acquirer's key and
 * return pages, Klarna's client tokens and, where Clearpay is open, a checkout for the total the
 * app asks about (POST checkout refuses it if that is not the order's own).
 */
function offeredOptions(ctx: StandInContext, request: FastifyRequest, body: Body, countryCode: string, userId: string) {
  const options = optionsFor(ctx, countryCode);
  const site = siteOriginOf(ctx, request);
  const offered: Options = { ...options };
  if (options.cko) {
    offered.cko = {
      ...options.cko,
      clientToken: ACQUIRER_PUBLIC_KEY,
      successUrl: `${site}${THREE_DS_SUCCESS_PATH}`,
      failureUrl: `${site}${THREE_DS_FAILURE_PATH}`,
    };
  }
  const categories = options.klarna?.categories;
  if (options.klarna && Array.isArray(categories)) {
    offered.klarna = {
      ...options.klarna,
      categories: categories.map((category: { id: string; displayName: string }) => ({
        ...category,
        clientToken: klarnaClientToken(category.id),
      })),
    };
  }
  if (options.clearpay) {
    const total = typeof body.orderTotal === 'number' && body.orderTotal > 0 ? toCents(body.orderTotal) : undefined;
    const currency = typeof body.currencyCode === 'string' ? body.currencyCode : undefined;
    const token =
      isOpen(options.clearpay) && total !== undefined && currency
        ? openClearpayCheckout(ctx, { amount: total, currency, userId })
        : undefined;
    offered.clearpay = {
      ...options.clearpay,
      redirectCheckoutUrl: token ? `${site}/clearpay/checkout?token=${token}` : null,
    };
  }
  return offered;
}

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

type Refusal = { refusal: object; status?: number };

/** The order's own figures, before any payment: what the stand-in charges for the bag. */
interface PricedOrder {
  bag: PricedBag;
  lines: PricedBag['items'];
  delivery: AddressRecord;
  billing: AddressRecord;
  method: NonNullable<ReturnType<typeof deliveryOptionFor>>;
  giftBox: PricedBag['giftBox'] | undefined;
  /** Lines, delivery and gift box in the payment currency, and in the display currency. */
  paymentTotal: number;
  displayTotal: number;
  currency: string;
}

/** The order of the user's bag as the stand-in prices it, or the reason it cannot be placed. */
function priceOrder(
  ctx: StandInContext,
  user: StandInUser,
  body: Body,
  bag: PricedBag,
  countryCode: string,
): PricedOrder | Refusal {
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
  const giftBox = body.giftbox && bag.giftBox ? bag.giftBox : undefined;
  const { summary } = bag;
  return {
    bag,
    lines,
    delivery,
    billing,
    method,
    giftBox,
    paymentTotal: toCents(summary.paymentPrice.value + method.paymentPrice.amount + (giftBox?.paymentPrice.value ?? 0)),
    displayTotal: toCents(summary.totalPrice.value + method.displayPrice.amount + (giftBox?.price.value ?? 0)),
    currency: summary.paymentPrice.currencyCode,
  };
}

/** A payment a service authorised, as the placed order records it. */
interface AuthorisedPayment {
  type: string;
  paymentMethod: string;
  cardType: string | null;
  cardRef: string | null;
  fee?: { value: number; currencyCode: string };
}

/** What an authorisation was for must be exactly what the order charges. */
const coversOrder = (authorised: { amount: number; currency: string }, priced: PricedOrder) =>
  toCents(authorised.amount) === priced.paymentTotal && authorised.currency === priced.currency;

const declined = (type: string) => ({ refusal: refusal('PaymentDeclined', [{ type }]) });
const amountMismatch = (type: string) => ({ refusal: refusal('PaymentAmountMismatch', [{ type }]) });

const maskedCard = (lastFour: string) => `************${lastFour}`;

/**
 * The order's one payment, once its service has authorised it for the order's total; or a card
 * token, which first goes through 3-D Secure; or the reason it is refused.
 */
function authorisePayment(
  ctx: StandInContext,
  user: StandInUser,
  payment: Body | undefined,
  priced: PricedOrder,
  countryCode: string,
): AuthorisedPayment | Refusal | { card: { scheme: string; lastFour: string } } {
  const type = payment?.type;
  switch (type) {
    case 'COD': {
      const fee = codFeeFor(ctx, countryCode);
      if (!fee) return { refusal: refusal('CashOnDeliveryUnavailable') };
      return { type: 'COD', paymentMethod: 'Cash On Delivery', cardType: null, cardRef: null, fee };
    }
    case 'Braintree': {
      const nonce = takeGatewayNonce(ctx, payment?.nonce);
      if (!nonce || nonce.userId !== user.id) return declined(type);
      if (!coversOrder(nonce, priced)) return amountMismatch(type);
      return {
        type,
        paymentMethod: nonce.kind === 'paypal' ? 'PayPal' : 'Credit Card',
        cardType: nonce.cardType,
        cardRef: nonce.lastFour ? maskedCard(nonce.lastFour) : null,
      };
    }
    case 'Klarna': {
      const authorised = takeKlarnaAuthorisation(ctx, payment?.authToken);
      if (!authorised || authorised.category !== payment?.paymentMethod) return declined(type);
      if (!coversOrder(authorised, priced)) return amountMismatch(type);
      return { type, paymentMethod: 'Klarna', cardType: null, cardRef: null };
    }
    case 'Clearpay': {
      const authorised = takeClearpayToken(ctx, payment?.token);
      if (!authorised || authorised.userId !== user.id) return declined(type);
      if (!coversOrder(authorised, priced)) return amountMismatch(type);
      return { type, paymentMethod: 'Clearpay', cardType: null, cardRef: null };
    }
    case 'CKO': {
      const card = takeCardToken(ctx, payment?.token);
      return card ? { card } : declined(type);
    }
    default:
      return { refusal: refusal('PaymentTypeNotSupported', [{ type: type ?? null }]) };
  }
}

/** The placed order's record, with the payment and its fee. */
/** The order's items: the bag's lines in the payment currency, then its gifts with purchase at no cost. */
function orderItems({ bag, lines }: PricedOrder, currencyCode: string, rate: number) {
  return [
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
      price: { amount: 0, gbpAmount: 0, unitAmount: 0, currency: currencyCode, displayAmount: 0 },
    })),
  ];
}

function orderGiftBox(giftBox: PricedOrder['giftBox']) {
  if (!giftBox) return null;
  return {
    sku: giftBox.sku,
    title: giftBox.title,
    image: giftBox.image,
    price: {
      amount: giftBox.paymentPrice.value,
      currency: giftBox.paymentPrice.currencyCode,
      displayAmount: giftBox.price.value,
      displaySymbol: giftBox.price.symbol,
    },
  };
}

function orderDiscounts({ bag }: PricedOrder) {
  return (bag.promotions.discounts as DiscountRecord[]).map((discount) => {
    const voucher = discount.voucherCode;
    return {
      id: discount.id,
      description: discount.title,
      discountedBy: { amount: discount.totalPriceSaving.value, currency: discount.totalPriceSaving.currencyCode },
      ...(voucher ? { codeEntered: voucher.codeEntered, masterCode: voucher.masterCode } : {}),
      isUniqodo: false,
    };
  });
}

/** The chosen method: its code, its title and what it costs. */
function orderDelivery({ method }: PricedOrder) {
  return {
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
  };
}

/** The one payment: the whole total, fee included, in both currencies. */
function orderPayment(
  { bag }: PricedOrder,
  payment: AuthorisedPayment,
  orderNumber: number,
  totals: { payment: number; display: number },
) {
  return {
    type: payment.type,
    paymentMethod: payment.paymentMethod,
    cardType: payment.cardType,
    cardRef: payment.cardRef,
    transactionRef: `${payment.type}-${orderNumber}`,
    value: {
      amount: totals.payment,
      currency: bag.summary.paymentPrice.currencyCode,
      displayAmount: totals.display,
      displayCurrency: bag.summary.totalPrice.currencyCode,
    },
  };
}

/** The placed order as the shop records and answers it, built from the priced bag and the payment. */
function orderRecord(
  priced: PricedOrder,
  payment: AuthorisedPayment,
  body: Body,
  orderNumber: number,
  countryCode: string,
) {
  const currency = currencyFor(countryCode);
  const rate = currencies[currency.key].rate;
  const { summary } = priced.bag;
  const fee = payment.fee?.value ?? 0;
  const totals = { payment: toCents(priced.paymentTotal + fee), display: toCents(priced.displayTotal + fee) };
  return {
    orderNumber: `SV${orderNumber}`,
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
    orderGrossValueGbp: toCents(totals.payment / rate),
    subtotal: summary.subtotal.value,
    items: orderItems(priced, currency.currencyCode, rate),
    giftbox: orderGiftBox(priced.giftBox),
    discounts: orderDiscounts(priced),
    ...orderDelivery(priced),
    deliveryAddress: orderAddress(priced.delivery),
    billingAddress: orderAddress(priced.billing),
    payments: [orderPayment(priced, payment, orderNumber, totals)],
    rewards: priced.bag.appliedRewards,
    mobileNumber: body.mobileNumber,
    ...(payment.fee ? { codFee: { currency: payment.fee.currencyCode, amount: payment.fee.value } } : {}),
  };
}

/** Records a placed order: the stock it took, the account's history, and an empty bag. */
function keepOrder(ctx: StandInContext, user: StandInUser, owner: string, priced: PricedOrder, order: Body): void {
  const state = stateOf(ctx);
  state.nextOrderNumber += 1;
  for (const line of priced.bag.items) {
    const left = state.stock.get(line.sku);
    if (left !== undefined && line.stock.inStock) state.stock.set(line.sku, left - line.quantity);
  }
  state.orders.push({ userId: user.id, email: user.email, status: 'Order Confirmed', order });
  emptyBagOf(ctx, owner);
}

const fingerprintOf = (body: unknown) => crypto.createHash('sha256').update(JSON.stringify(body)).digest('hex');

/** The bag an order body is placed from: the owner's lines, priced with the order's code and rewards. */
async function bagForOrder(
  ctx: StandInContext,
  request: FastifyRequest,
  body: Body,
  owner: string,
  countryCode: string,
) {
  const discount = recordOf(Array.isArray(body.discounts) ? body.discounts[0] : undefined);
  const voucherCode = text(discount?.codeEntered) ? discount.codeEntered.trim() : '';
  const rewards = await rewardsOf(ctx, request, Array.isArray(body.rewards) ? body.rewards : []);
  const origin = `${request.protocol}://${request.host}`;
  return () => priceBag(bagLinesOf(ctx, owner), countryCode, voucherCode, origin, rewards);
}

type CheckoutRequest = FastifyRequest<{ Querystring: { countryCode?: string }; Body: unknown }>;

/** An order's body: an object, whose fields the pricing and the payment check one by one. */
const orderBodySchema = z.record(z.string(), z.unknown());

/** POST paymenttypes' body: where the order goes, and how (its country may come in the query instead). */
const optionsBodySchema = z.looseObject({
  countryCode: z.string().optional(),
  deliveryAddress: z.record(z.string(), z.unknown()),
  deliveryMethod: z.record(z.string(), z.unknown()),
});

const orderBodyOf = (request: CheckoutRequest, reply: FastifyReply) =>
  parseBody(orderBodySchema, request, reply, (refused) =>
    sendShopError(refused, 400, 'InvalidRequest', [{ field: 'body' }]),
  );

const countryOf = (request: CheckoutRequest) => (text(request.query.countryCode) ? request.query.countryCode : 'GB');

/** The minor units of an amount, as Klarna counts. */
const minorUnits = (amount: number) => Math.round(toCents(amount) * 100);

export const registerApi: RouteModule['registerApi'] = (api, ctx) => {
  stateOf(ctx);

  api.post(
    '/paymenttypes',
    async (request: FastifyRequest<{ Querystring: { countryCode?: string }; Body: unknown }>, reply: FastifyReply) => {
      const user = await requireUser(ctx, request, reply);
      if (!user) return reply;
      const refuse = (refused: FastifyReply) =>
        sendShopError(refused, 400, 'InvalidRequest', [{ field: 'countryCode, deliveryMethod, deliveryAddress' }]);
      const body = parseBody(optionsBodySchema, request, reply, refuse);
      if (!body) return reply;
      const countryCode = body.countryCode ?? request.query.countryCode;
      if (!text(countryCode)) return refuse(reply);
      return { options: offeredOptions(ctx, request, body, countryCode, user.id) };
    },
  );

  api.get('/codfee/:countryCode', async (request: FastifyRequest<{ Params: { countryCode: string } }>, reply) => {
    const fee = codFeeFor(ctx, request.params.countryCode);
    if (!fee)
      return sendShopError(reply, 404, 'CashOnDeliveryUnavailable', [{ countryCode: request.params.countryCode }]);
    return fee;
  });

  api.post('/checkout', async (request: CheckoutRequest, reply: FastifyReply) => {
    const user = await requireUser(ctx, request, reply);
    if (!user) return reply;
    const body = orderBodyOf(request, reply);
    if (!body) return reply;
    const countryCode = countryOf(request);
    const owner = await ownerOf(ctx, request);
    const pricedBag = await bagForOrder(ctx, request, body, owner, countryCode);

    // From here on nothing waits: the bag is read, the order placed and the bag emptied in one go,
    // so that a retry arriving meanwhile finds the order placed.
    const state = stateOf(ctx);
    const fingerprint = fingerprintOf(body);
    const last = state.lastAttempt.get(owner);
    if (last && last.fingerprint === fingerprint && last.revision === bagRevisionOf(ctx, owner)) return last.answer;

    const priced = priceOrder(ctx, user, body, pricedBag(), countryCode);
    if ('refusal' in priced) return reply.code(priced.status ?? 200).send(priced.refusal);
    const payments = Array.isArray(body.payments) ? body.payments : [];
    if (payments.length !== 1) return refusal('InvalidPayment');
    const payment = authorisePayment(ctx, user, recordOf(payments[0]), priced, countryCode);
    if ('refusal' in payment) return reply.code(payment.status ?? 200).send(payment.refusal);
    if ('card' in payment) {
      const session = startThreeDsSession(ctx, {
        userId: user.id,
        owner,
        countryCode,
        body,
        amount: priced.paymentTotal,
        currency: priced.currency,
        card: payment.card,
      });
      return {
        errors: [],
        orderPlaced: false,
        redirectLink: `${siteOriginOf(ctx, request)}/3ds/challenge?session=${session}`,
      };
    }

    const order = orderRecord(priced, payment, body, state.nextOrderNumber, countryCode);
    const answer = { errors: [], orderPlaced: true, order };
    keepOrder(ctx, user, owner, priced, order);
    state.lastAttempt.set(owner, { fingerprint, revision: bagRevisionOf(ctx, owner), answer });
    return answer;
  });

  api.post(
    '/pending-orders/:sessionId',
    async (request: FastifyRequest<{ Params: { sessionId: string } }>, reply: FastifyReply) => {
      const user = await requireUser(ctx, request, reply);
      if (!user) return reply;
      const session = threeDsSessionOf(ctx, request.params.sessionId);
      if (!session || session.userId !== user.id) {
        return sendShopError(reply, 404, 'SessionNotFound', [{ sessionId: request.params.sessionId }]);
      }
      // Every completion of a session answers what the first one did.
      if (session.answer) return session.answer;
      if (session.outcome === 'pending') return refusal('ThreeDSecurePending');
      if (session.outcome === 'failed') {
        session.answer = refusal('ThreeDSecureFailed');
        return session.answer;
      }
      const pricedBag = await bagForOrder(ctx, request, session.body, session.owner, session.countryCode);
      const priced = priceOrder(ctx, user, session.body, pricedBag(), session.countryCode);
      if ('refusal' in priced) {
        session.answer = priced.refusal;
        return reply.code(priced.status ?? 200).send(priced.refusal);
      }
      if (!coversOrder(session, priced)) {
        session.answer = amountMismatch('CKO').refusal;
        return session.answer;
      }
      const payment: AuthorisedPayment = {
        type: 'CKO',
        paymentMethod: 'Credit Card',
        cardType: session.card.scheme,
        cardRef: maskedCard(session.card.lastFour),
      };
      const order = orderRecord(priced, payment, session.body, stateOf(ctx).nextOrderNumber, session.countryCode);
      keepOrder(ctx, user, session.owner, priced, order);
      session.answer = { errors: [], orderPlaced: true, order };
      return session.answer;
    },
  );

  api.post('/klarna/authbody', async (request: CheckoutRequest, reply: FastifyReply) => {
    const user = await requireUser(ctx, request, reply);
    if (!user) return reply;
    const body = orderBodyOf(request, reply);
    if (!body) return reply;
    const countryCode = countryOf(request);
    const owner = await ownerOf(ctx, request);
    const priced = priceOrder(
      ctx,
      user,
      body,
      (await bagForOrder(ctx, request, body, owner, countryCode))(),
      countryCode,
    );
    if ('refusal' in priced) return reply.code(priced.status ?? 400).send(priced.refusal);
    const lines = [
      ...priced.lines.map((line) => ({
        type: 'physical',
        reference: line.sku,
        name: `${line.brand.title} ${line.title}`,
        quantity: line.quantity,
        unit_price: minorUnits(line.paymentPrice.value),
        total_amount: minorUnits(line.totalLinePrice.value),
      })),
      {
        type: 'shipping_fee',
        name: priced.method.title,
        quantity: 1,
        unit_price: minorUnits(priced.method.paymentPrice.amount),
        total_amount: minorUnits(priced.method.paymentPrice.amount),
      },
    ];
    const listed = lines.reduce((sum, line) => sum + line.total_amount, 0);
    const giftBox = priced.giftBox ? minorUnits(priced.giftBox.paymentPrice.value) : 0;
    const amount = minorUnits(priced.paymentTotal);
    // Whatever the lines and delivery do not explain (discounts, rewards) is one discount line.
    const rest = amount - listed - giftBox;
    return {
      purchase_country: countryCode.toUpperCase(),
      purchase_currency: priced.currency,
      locale: `en-${countryCode.toUpperCase()}`,
      order_amount: amount,
      order_tax_amount: 0,
      order_lines: [
        ...lines,
        ...(giftBox
          ? [
              {
                type: 'physical',
                reference: priced.giftBox?.sku,
                name: priced.giftBox?.title,
                quantity: 1,
                unit_price: giftBox,
                total_amount: giftBox,
              },
            ]
          : []),
        ...(rest !== 0
          ? [{ type: 'discount', name: 'Discounts', quantity: 1, unit_price: rest, total_amount: rest }]
          : []),
      ],
    };
  });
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
