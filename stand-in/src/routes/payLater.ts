import crypto from 'node:crypto';

import type { FastifyReply, FastifyRequest } from 'fastify';
import { z } from 'zod';

import { instanceState, type RouteModule, type StandInContext } from '../context';
import { parseBody } from '../control';
import { amountText, escapeHtml, paymentPage } from '../paymentPage';

/**
 * The pay-later services: Klarna's authorisation and Clearpay's hosted checkout.
 *
 * Klarna: POST /klarna/payments/authorize (root) `{clientToken, sessionData}` authorises the
 * session body that POST klarna/authbody gave (its `order_amount` in minor units and
 * `purchase_currency`) and answers `{approved, authToken}`; the app's web build of Klarna's
 * payment view calls it. POST checkout takes the token (`takeKlarnaAuthorisation`).
 *
 * Clearpay: the payment options open a checkout for the order's amount (`openClearpayCheckout`),
 * whose page on the site server, GET /clearpay/checkout?token=…, confirms or cancels it and
 * redirects to the shop's return page with `status=SUCCESS|CANCELLED&orderToken=…`. POST checkout
 * takes a confirmed token (`takeClearpayToken`).
 */

/** Klarna's client token of each payment category the shop offers. */
export const klarnaClientToken = (category: string) => `klarna_standin_session_${category}`;

/** Where Clearpay sends the shopper back: a page of the shop's site. */
export const CLEARPAY_RETURN_PATH = '/checkout/clearpay/return';

export interface PayLaterAuthorisation {
  amount: number;
  currency: string;
  userId?: string;
  /** Klarna's payment category. */
  category?: string;
}

interface ClearpayCheckout extends PayLaterAuthorisation {
  status: 'open' | 'confirmed' | 'cancelled';
}

interface PayLaterState {
  klarna: Map<string, PayLaterAuthorisation>;
  clearpay: Map<string, ClearpayCheckout>;
}

const stateOf = instanceState((): PayLaterState => ({ klarna: new Map(), clearpay: new Map() }));

export function takeKlarnaAuthorisation(ctx: StandInContext, authToken: unknown): PayLaterAuthorisation | undefined {
  if (typeof authToken !== 'string') return undefined;
  const { klarna } = stateOf(ctx);
  const found = klarna.get(authToken);
  klarna.delete(authToken);
  return found;
}

/** A new Clearpay checkout for an amount; its token names it. */
export function openClearpayCheckout(ctx: StandInContext, authorisation: PayLaterAuthorisation): string {
  const token = `cp_${crypto.randomBytes(10).toString('hex')}`;
  stateOf(ctx).clearpay.set(token, { ...authorisation, status: 'open' });
  return token;
}

/** Takes a checkout the shopper confirmed: good once. */
export function takeClearpayToken(ctx: StandInContext, token: unknown): PayLaterAuthorisation | undefined {
  if (typeof token !== 'string') return undefined;
  const { clearpay } = stateOf(ctx);
  const found = clearpay.get(token);
  if (found?.status !== 'confirmed') return undefined;
  clearpay.delete(token);
  return found;
}

const KLARNA_TOKEN_PREFIX = klarnaClientToken('');

/** An authorisation: a client token this stand-in handed out, and the order's amount in minor units. */
const authorizeBodySchema = z.looseObject({
  clientToken: z.string().refine((token) => token.startsWith(KLARNA_TOKEN_PREFIX) && token !== KLARNA_TOKEN_PREFIX),
  sessionData: z.looseObject({ order_amount: z.number().int().positive(), purchase_currency: z.string() }),
});

type TokenRequest = FastifyRequest<{ Querystring: { token?: string } }>;

const sendHtml = (reply: FastifyReply, html: string, status = 200) =>
  reply.code(status).header('Cache-Control', 'no-store').type('text/html; charset=utf-8').send(html);

export const registerRoot: RouteModule['registerRoot'] = (app, ctx) => {
  app.post('/klarna/payments/authorize', async (request, reply) => {
    // An unknown client token is refused before the session is looked at.
    const body = parseBody(authorizeBodySchema, request, reply, (refused, issues) =>
      issues.every((issue) => issue.path[0] === 'sessionData')
        ? refused.code(400).send({ error_code: 'BAD_VALUE', error_messages: ['order_amount, purchase_currency'] })
        : refused.code(401).send({ error_code: 'UNAUTHORIZED', error_messages: ['Unknown client token'] }),
    );
    if (!body) return reply;
    const { clientToken } = body;
    const { order_amount: minor, purchase_currency: currency } = body.sessionData;
    const authToken = `kl_auth_${crypto.randomBytes(12).toString('hex')}`;
    stateOf(ctx).klarna.set(authToken, {
      amount: minor / 100,
      currency,
      category: clientToken.slice(KLARNA_TOKEN_PREFIX.length),
    });
    return { approved: true, authToken, finalizeRequired: false };
  });
};

export const registerSite: RouteModule['registerSite'] = (site, ctx) => {
  const checkoutOf = (request: TokenRequest) => {
    const token = request.query.token ?? '';
    const checkout = stateOf(ctx).clearpay.get(token);
    return checkout?.status === 'open' ? { token, checkout } : undefined;
  };
  const ended = (reply: FastifyReply) =>
    sendHtml(reply, paymentPage('Checkout not found', '<p>This Clearpay checkout has ended.</p>'), 404);
  const back = (reply: FastifyReply, status: string, token: string) =>
    reply.redirect(`${CLEARPAY_RETURN_PATH}?status=${status}&orderToken=${encodeURIComponent(token)}`, 302);

  site.get('/clearpay/checkout', async (request: TokenRequest, reply) => {
    const open = checkoutOf(request);
    if (!open) return ended(reply);
    const query = `token=${encodeURIComponent(open.token)}`;
    return sendHtml(
      reply,
      paymentPage(
        'Pay in 4 with Clearpay',
        `<p>Four interest-free payments, the first one today.</p>
        <p class="amount" data-testid="clearpayAmount">${amountText(open.checkout.amount, open.checkout.currency)}</p>
        <a class="button primary" href="/clearpay/checkout/confirm?${escapeHtml(query)}" data-testid="clearpayConfirm">Confirm</a>
        <a class="button" href="/clearpay/checkout/cancel?${escapeHtml(query)}" data-testid="clearpayCancel">Cancel</a>`,
      ),
    );
  });

  site.get('/clearpay/checkout/confirm', async (request: TokenRequest, reply) => {
    const open = checkoutOf(request);
    if (!open) return ended(reply);
    open.checkout.status = 'confirmed';
    return back(reply, 'SUCCESS', open.token);
  });

  site.get('/clearpay/checkout/cancel', async (request: TokenRequest, reply) => {
    const open = checkoutOf(request);
    if (!open) return ended(reply);
    open.checkout.status = 'cancelled';
    return back(reply, 'CANCELLED', open.token);
  });

  site.get(CLEARPAY_RETURN_PATH, async (_request, reply) =>
    sendHtml(reply, paymentPage('Clearpay', '<p data-testid="paymentReturn">Returning you to the app…</p>')),
  );
};
