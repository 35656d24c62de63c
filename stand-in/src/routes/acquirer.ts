import crypto from 'node:crypto';

import type { FastifyReply, FastifyRequest } from 'fastify';
import { z } from 'zod';

import { checkCard } from '../cards';
import { instanceState, type RouteModule, type StandInContext } from '../context';
import { parseBody } from '../control';
import { amountText, escapeHtml, paymentPage } from '../paymentPage';

/**
 * The card acquirer (Checkout.com's part): card tokens for its card-entry kit, and the 3-D Secure
 * check that a card-token order goes through before the shop completes it.
 *
 * - POST /acquirer/tokens (root, "Authorization: <public key>") `{type: "card", number,
 *   expiry_month, expiry_year, cvv, name}`: a card token, or 422 with `error_codes`;
 * - a card-token order (POST checkout) starts a 3-D Secure session (`startThreeDsSession`) whose
 *   page, GET /3ds/challenge?session=… on the site server, lets the shopper pass or fail the
 *   check; either way it redirects to the shop's success or failure page with `cko-session-id`;
 * - the shop completes the session with POST pending-orders/{id} (in payment.ts).
 */

/** The public key of the shop's acquirer account; the payment options hand it to the app. */
export const ACQUIRER_PUBLIC_KEY = 'pk_sbox_solvane_standin_0001';

/** Where the acquirer sends the shopper after the check: pages of the shop's site. */
export const THREE_DS_SUCCESS_PATH = '/checkout/payment/success';
export const THREE_DS_FAILURE_PATH = '/checkout/payment/failure';

export interface CardToken {
  scheme: string;
  lastFour: string;
}

export type ThreeDsOutcome = 'pending' | 'passed' | 'failed';

/** One card payment waiting for its check, and what completing it answered. */
export interface ThreeDsSession {
  id: string;
  userId: string;
  owner: string;
  countryCode: string;
  /** The order body the card token came with. */
  body: Record<string, unknown>;
  amount: number;
  currency: string;
  card: CardToken;
  outcome: ThreeDsOutcome;
  /** The answer of the first completion, given again to every later one. */
  answer?: object;
}

interface AcquirerState {
  tokens: Map<string, CardToken>;
  sessions: Map<string, ThreeDsSession>;
}

const stateOf = instanceState((): AcquirerState => ({ tokens: new Map(), sessions: new Map() }));

/** Takes a card token for an order: good once. */
export function takeCardToken(ctx: StandInContext, token: unknown): CardToken | undefined {
  if (typeof token !== 'string') return undefined;
  const { tokens } = stateOf(ctx);
  const found = tokens.get(token);
  tokens.delete(token);
  return found;
}

export function startThreeDsSession(ctx: StandInContext, session: Omit<ThreeDsSession, 'id' | 'outcome'>): string {
  const id = `sid_${crypto.randomBytes(12).toString('hex')}`;
  stateOf(ctx).sessions.set(id, { ...session, id, outcome: 'pending' });
  return id;
}

export function threeDsSessionOf(ctx: StandInContext, id: string): ThreeDsSession | undefined {
  return stateOf(ctx).sessions.get(id);
}

/** A card to tokenise: its fields are the card checks' to judge; a name that is not a text is left out. */
const tokenBodySchema = z.looseObject({
  number: z.unknown(),
  expiry_month: z.unknown(),
  expiry_year: z.unknown(),
  cvv: z.unknown(),
  name: z.string().optional().catch(undefined),
});

/** The challenge page's form: the session and the button pressed. */
const challengeBodySchema = z.looseObject({ session: z.string(), outcome: z.unknown() });

const refuseCard = (reply: FastifyReply, code: string) =>
  reply.code(422).send({ error_type: 'request_invalid', error_codes: [code], request_id: 'req_standin' });

type SiteRequest = FastifyRequest<{ Querystring: { session?: string } }>;

const sendHtml = (reply: FastifyReply, html: string) =>
  reply.code(200).header('Cache-Control', 'no-store').type('text/html; charset=utf-8').send(html);

export const registerRoot: RouteModule['registerRoot'] = (app, ctx) => {
  app.post('/acquirer/tokens', async (request, reply) => {
    if (request.headers.authorization !== ACQUIRER_PUBLIC_KEY) {
      return reply.code(401).send({ error_type: 'unauthorised', error_codes: ['public_key_invalid'] });
    }
    const body = parseBody(tokenBodySchema, request, reply, (refused) => refuseCard(refused, 'card_number_invalid'));
    if (!body) return reply;
    const checked = checkCard(body.number, body.expiry_month, body.expiry_year, body.cvv);
    if (typeof checked === 'string') return refuseCard(reply, checked);
    const token = `tok_${crypto.randomBytes(12).toString('hex')}`;
    stateOf(ctx).tokens.set(token, { scheme: checked.scheme, lastFour: checked.lastFour });
    return {
      type: 'card',
      token,
      expiry_month: String(body.expiry_month),
      expiry_year: String(body.expiry_year),
      scheme: checked.scheme,
      last4: checked.lastFour,
      bin: checked.digits.slice(0, 6),
      name: body.name,
    };
  });
};

export const registerSite: RouteModule['registerSite'] = (site, ctx) => {
  site.get('/3ds/challenge', async (request: SiteRequest, reply) => {
    const session = threeDsSessionOf(ctx, request.query.session ?? '');
    if (!session || session.outcome !== 'pending') {
      return reply
        .code(404)
        .type('text/html; charset=utf-8')
        .send(paymentPage('Session not found', '<p>This card check has ended.</p>'));
    }
    const form = (outcome: string, label: string, testId: string, primary = false) => `
      <form method="post" action="/3ds/challenge">
        <input type="hidden" name="session" value="${escapeHtml(session.id)}">
        <input type="hidden" name="outcome" value="${outcome}">
        <button type="submit" class="${primary ? 'primary' : ''}" data-testid="${testId}">${label}</button>
      </form>`;
    return sendHtml(
      reply,
      paymentPage(
        'Confirm your card payment',
        `<p>Your bank asks you to confirm this payment with your ${escapeHtml(session.card.scheme)} card ending in
        ${escapeHtml(session.card.lastFour)}.</p>
        <p class="amount" data-testid="threeDsAmount">${amountText(session.amount, session.currency)}</p>
        ${form('passed', 'Confirm payment', 'threeDsConfirm', true)}
        ${form('failed', 'Decline', 'threeDsDecline')}`,
      ),
    );
  });

  site.post('/3ds/challenge', async (request, reply) => {
    const unknownSession = (refused: FastifyReply) => refused.code(404).send({ message: 'Unknown session' });
    const body = parseBody(challengeBodySchema, request, reply, unknownSession);
    if (!body) return reply;
    const session = threeDsSessionOf(ctx, body.session);
    if (!session) return unknownSession(reply);
    if (session.outcome === 'pending') session.outcome = body.outcome === 'passed' ? 'passed' : 'failed';
    const path = session.outcome === 'passed' ? THREE_DS_SUCCESS_PATH : THREE_DS_FAILURE_PATH;
    return reply.redirect(`${path}?cko-session-id=${encodeURIComponent(session.id)}`, 302);
  });

  for (const [path, title] of [
    [THREE_DS_SUCCESS_PATH, 'Payment confirmed'],
    [THREE_DS_FAILURE_PATH, 'Payment not confirmed'],
  ]) {
    site.get(path, async (_request, reply) =>
      sendHtml(reply, paymentPage(title, '<p data-testid="paymentReturn">Returning you to the app…</p>')),
    );
  }
};
