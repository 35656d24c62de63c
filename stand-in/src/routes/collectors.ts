import type { FastifyInstance, FastifyRequest } from 'fastify';
import { z } from 'zod';

import type { RouteModule, StandInContext } from '../context';
import { parseBody } from '../control';

/**
 * Local versions of the outside collectors the app's analytics talk to, and the
 * push hook that lets a browser test "send" a push message to the app.
 *
 * - GET /collect: the web-analytics measurement protocol (v1). Every hit is kept
 *   with its pairs in the order the app sent them.
 * - POST /search-collector/:accountId: the search service's event collector.
 * - /__control/collectors/…: read and clear what the collectors received.
 * - /__control/push: queue a marketing-SDK event; the app's developer-tools build
 *   polls /__devtools/push/pending (outside the control API, which needs its secret) and
 *   delivers what it finds.
 */

export interface MeasurementHit {
  /** The pairs in the order they stood in the query. */
  pairs: [string, string][];
  /** The same pairs as a record (the last value wins for a repeated key). */
  params: Record<string, string>;
  rawQuery: string;
  userAgent: string | null;
  at: number;
}

export interface SearchEvent {
  accountId: string;
  body: unknown;
  /** The body's top-level keys in the order they arrived. */
  keys: string[];
  contentType: string | null;
  accept: string | null;
  at: number;
}

export interface QueuedPush {
  eventName: string;
  payload: unknown;
}

const MAX_RECORDED = 2000;

function keep<T>(list: T[], item: T): void {
  list.push(item);
  if (list.length > MAX_RECORDED) list.splice(0, list.length - MAX_RECORDED);
}

function headerOf(request: FastifyRequest, name: string): string | null {
  const value = request.headers[name];
  if (Array.isArray(value)) return value.join(', ');
  return value ?? null;
}

/** The 1×1 transparent GIF the real collector answers with. */
const PIXEL = Buffer.from('R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7', 'base64');

/**
 * A push message as the test wrote it: either the whole SDK event
 * ({eventName, payload}) or only the action ({message}), which is wrapped the way
 * the marketing platform delivers it: "push:action" with the message's JSON text
 * in payload.action. A message given as text is passed on unchanged, so that a test
 * can send malformed JSON.
 */
function toQueuedPush(body: unknown): QueuedPush | null {
  if (!body || typeof body !== 'object') return null;
  const record = body as Record<string, unknown>;
  if (typeof record.eventName === 'string') {
    return { eventName: record.eventName, payload: record.payload ?? null };
  }
  if ('message' in record) {
    const action = typeof record.message === 'string' ? record.message : JSON.stringify(record.message);
    return { eventName: 'push:action', payload: { action } };
  }
  return null;
}

/** The search collector keeps whatever the app sends, so that a test reads the body as it arrived. */
const searchEventSchema = z.unknown().transform((body) => body ?? null);

const pushSchema = z.unknown().transform((body, context) => {
  const push = toQueuedPush(body);
  if (!push) context.addIssue({ code: 'custom', message: 'not a push' });
  return push ?? z.NEVER;
});

export const registerRoot: RouteModule['registerRoot'] = (app: FastifyInstance, ctx: StandInContext) => {
  const state = {
    measurementHits: [] as MeasurementHit[],
    searchEvents: [] as SearchEvent[],
    pushQueue: [] as QueuedPush[],
  };
  ctx.onReset(() => {
    state.measurementHits.length = 0;
    state.searchEvents.length = 0;
    state.pushQueue.length = 0;
  });

  app.get('/collect', async (request, reply) => {
    const url = request.raw.url ?? request.url;
    const rawQuery = url.includes('?') ? url.slice(url.indexOf('?') + 1) : '';
    const pairs = [...new URLSearchParams(rawQuery).entries()] as [string, string][];
    keep(state.measurementHits, {
      pairs,
      params: Object.fromEntries(pairs),
      rawQuery,
      userAgent: headerOf(request, 'user-agent'),
      at: Date.now(),
    });
    return reply.code(200).header('Cache-Control', 'no-store').type('image/gif').send(PIXEL);
  });

  app.post(
    '/search-collector/:accountId',
    async (request: FastifyRequest<{ Params: { accountId: string } }>, reply) => {
      const body = parseBody(searchEventSchema, request, reply);
      if (body === undefined) return reply;
      keep(state.searchEvents, {
        accountId: request.params.accountId,
        body,
        keys: body && typeof body === 'object' && !Array.isArray(body) ? Object.keys(body) : [],
        contentType: headerOf(request, 'content-type'),
        accept: headerOf(request, 'accept'),
        at: Date.now(),
      });
      return reply.code(202).send({ ok: true });
    },
  );

  app.get('/__control/collectors/measurement', async (request: FastifyRequest<{ Querystring: { t?: string } }>) => {
    const wanted = request.query.t;
    return state.measurementHits.filter((hit) => !wanted || hit.params.t === wanted);
  });

  app.delete('/__control/collectors/measurement', async () => {
    state.measurementHits.length = 0;
    return { ok: true };
  });

  app.get('/__control/collectors/search', async (request: FastifyRequest<{ Querystring: { action?: string } }>) => {
    const wanted = request.query.action;
    return state.searchEvents.filter(
      (event) => !wanted || (event.body as { action?: unknown } | null)?.action === wanted,
    );
  });

  app.delete('/__control/collectors/search', async () => {
    state.searchEvents.length = 0;
    return { ok: true };
  });

  app.post('/__control/push', async (request, reply) => {
    const push = parseBody(pushSchema, request, reply, (refused) =>
      refused.code(400).send({ message: 'Send {message} (a push action) or {eventName, payload}' }),
    );
    if (!push) return reply;
    keep(state.pushQueue, push);
    return { ok: true, queued: state.pushQueue.length };
  });

  // Tests look without taking: how many messages still wait for the app.
  app.get('/__control/push', async () => ({ queued: state.pushQueue.length }));

  // The app takes the whole queue at once, oldest first, so that messages keep their order.
  app.get('/__devtools/push/pending', async (_request, reply) => {
    const pending = state.pushQueue.splice(0, state.pushQueue.length);
    return reply.header('Cache-Control', 'no-store').send(pending);
  });
};
