import crypto from 'node:crypto';

import type { FastifyReply, FastifyRequest } from 'fastify';
import { z } from 'zod';

import { checkCard } from '../cards';
import { instanceState, requireUser, type RouteModule, type StandInContext } from '../context';
import { parseBody } from '../control';

/**
 * The card gateway (Braintree's part): the client token the shop API hands out per country, and
 * the gateway's own client API that the token points at. The gateway's API is what the app's
 * web build of the drop-in and of PayPal talks to; devices talk to the real gateway.
 *
 * GET clienttoken/{country} (shop API, signed in): `{clientToken}`, base64url of a JSON record with
 * `authorizationFingerprint`, `configUrl` and the wallets' `applePay` record.
 *
 * Gateway (every call with "Authorization: Bearer <fingerprint>" of a token it issued):
 * - GET /gateway/merchants/{merchant}/client_api/v1/configuration: the merchant's configuration
 *   (`merchantId`, `androidPay`);
 * - POST …/payment_methods/credit_cards `{creditCard: {number, expirationDate, cvv}, threeDSecure:
 *   {amount}, currencyCode}`: a card checked with 3-D Secure for that amount, as a nonce;
 * - POST …/paypal_one_time_payments `{amount, currency, localeCode}`: a PayPal approval, as a nonce.
 *
 * A nonce is good for one order: POST checkout takes it (`takeGatewayNonce`) and refuses it when
 * the amount or currency it was authorised for differs from the order's.
 */

export const GATEWAY_MERCHANT_ID = 'solvane_standin';

/** What a nonce stands for. */
export interface GatewayNonce {
  kind: 'card' | 'paypal';
  amount: number;
  currency: string;
  /** "Visa", …, or "PayPalBT" for PayPal. */
  cardType: string;
  lastFour: string | null;
  userId: string;
}

interface GatewayState {
  /** Fingerprint → the user it was issued to. */
  fingerprints: Map<string, string>;
  nonces: Map<string, GatewayNonce>;
}

const stateOf = instanceState((): GatewayState => ({ fingerprints: new Map(), nonces: new Map() }));

/** Takes a nonce for an order: it is gone afterwards, whatever the order makes of it. */
export function takeGatewayNonce(ctx: StandInContext, nonce: unknown): GatewayNonce | undefined {
  if (typeof nonce !== 'string') return undefined;
  const { nonces } = stateOf(ctx);
  const found = nonces.get(nonce);
  nonces.delete(nonce);
  return found;
}

const base64url = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');

/** The user of a gateway call's fingerprint, or an error answer. */
function fingerprintUser(ctx: StandInContext, request: FastifyRequest, reply: FastifyReply): string | undefined {
  const header = request.headers.authorization ?? '';
  const userId = stateOf(ctx).fingerprints.get(header.replace(/^Bearer /, ''));
  if (!userId) reply.code(401).send({ error: { message: 'Authorization fingerprint is not valid' } });
  return userId;
}

/** A positive amount to the cent, as a number, from a number or a decimal text. */
const amountSchema = z
  .union([
    z.number(),
    z
      .string()
      .regex(/^\d+(\.\d{1,2})?$/)
      .transform(Number),
  ])
  .refine((amount) => Number.isFinite(amount) && amount > 0, 'a positive amount');

const currencySchema = z.string().regex(/^[A-Z]{3}$/);

/** A card to check with 3-D Secure: its fields are the card checks' to judge. */
const cardBodySchema = z.looseObject({
  creditCard: z.looseObject({ number: z.unknown(), expirationDate: z.unknown(), cvv: z.unknown() }),
  threeDSecure: z.looseObject({ amount: amountSchema }),
  currencyCode: currencySchema,
});

const payPalBodySchema = z.looseObject({ amount: amountSchema, currency: currencySchema });

const refuse = (reply: FastifyReply, message: string) => reply.code(422).send({ error: { message } });

const newNonce = () => `nonce_${crypto.randomBytes(12).toString('hex')}`;

export const registerApi: RouteModule['registerApi'] = (api, ctx) => {
  api.get(
    '/clienttoken/:countryCode',
    async (request: FastifyRequest<{ Params: { countryCode: string } }>, reply: FastifyReply) => {
      const user = await requireUser(ctx, request, reply);
      if (!user) return reply;
      const fingerprint = crypto.randomBytes(24).toString('base64url');
      stateOf(ctx).fingerprints.set(fingerprint, user.id);
      const origin = `${request.protocol}://${request.host}`;
      const clientToken = base64url({
        version: 2,
        environment: 'sandbox',
        authorizationFingerprint: fingerprint,
        configUrl: `${origin}/gateway/merchants/${GATEWAY_MERCHANT_ID}/client_api/v1/configuration`,
        applePay: {
          merchantIdentifier: 'merchant.com.solvane',
          supportedNetworks: ['visa', 'mastercard', 'amex'],
          countryCode: request.params.countryCode.toUpperCase().slice(0, 2),
        },
      });
      return { clientToken };
    },
  );
};

export const registerRoot: RouteModule['registerRoot'] = (app, ctx) => {
  const base = `/gateway/merchants/${GATEWAY_MERCHANT_ID}/client_api/v1`;

  app.get(`${base}/configuration`, async (request, reply) => {
    if (!fingerprintUser(ctx, request, reply)) return reply;
    const fingerprint = (request.headers.authorization ?? '').replace(/^Bearer /, '');
    return {
      merchantId: GATEWAY_MERCHANT_ID,
      environment: 'sandbox',
      threeDSecureEnabled: true,
      paypalEnabled: true,
      androidPay: {
        environment: 'TEST',
        supportedNetworks: ['visa', 'mastercard', 'amex'],
        googleAuthorizationFingerprint: fingerprint,
      },
    };
  });

  app.post(`${base}/payment_methods/credit_cards`, async (request, reply) => {
    const userId = fingerprintUser(ctx, request, reply);
    if (!userId) return reply;
    // The amount is checked before the card, as the gateway does.
    const body = parseBody(cardBodySchema, request, reply, (refused, issues) =>
      refuse(
        refused,
        issues.every((issue) => issue.path[0] === 'creditCard')
          ? 'card_number_invalid'
          : 'A 3-D Secure amount and currency are required',
      ),
    );
    if (!body) return reply;
    const card = body.creditCard;
    const [month, year] = typeof card.expirationDate === 'string' ? card.expirationDate.split('/') : [];
    const amount = body.threeDSecure.amount;
    const currency = body.currencyCode;
    const checked = checkCard(card.number, month?.trim(), year?.trim(), card.cvv);
    if (typeof checked === 'string') return refuse(reply, checked);
    const nonce = newNonce();
    stateOf(ctx).nonces.set(nonce, {
      kind: 'card',
      amount,
      currency,
      cardType: checked.scheme,
      lastFour: checked.lastFour,
      userId,
    });
    return {
      nonce,
      type: 'CreditCard',
      details: { cardType: checked.scheme, lastFour: checked.lastFour },
      threeDSecureInfo: { liabilityShifted: true, amount, currency },
    };
  });

  app.post(`${base}/paypal_one_time_payments`, async (request, reply) => {
    const userId = fingerprintUser(ctx, request, reply);
    if (!userId) return reply;
    const body = parseBody(payPalBodySchema, request, reply, (refused) =>
      refuse(refused, 'An amount and a currency are required'),
    );
    if (!body) return reply;
    const { amount, currency } = body;
    const nonce = newNonce();
    stateOf(ctx).nonces.set(nonce, { kind: 'paypal', amount, currency, cardType: 'PayPalBT', lastFour: null, userId });
    return { nonce, type: 'PayPalAccount', details: { email: 'shopper@paypal.example' } };
  });
};
