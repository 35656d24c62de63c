import crypto from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { z } from 'zod';

import type { StandInContext } from './context';

/** The header that carries the control secret. */
export const CONTROL_SECRET_HEADER = 'x-control-secret';

/** A rule that makes the next `count` calls to a path fail. */
export interface FailureRule {
  /** Path below the API base ("v2/versions"); matched exactly, without the query. */
  path: string;
  /** Only this method, when given. */
  method?: string;
  /** Answer with this status in the service's error format (with `stall`, the status of the headers)... */
  status?: number;
  /** ...or never answer at all... */
  hang?: boolean;
  /** ...or send the headers and a first piece of the body, and never end it. */
  stall?: boolean;
  /** How many calls fail; further calls are served normally. */
  count: number;
}

/** What a failure body may hold: every field of a rule but the path, each checked. */
export const failureOptionsSchema = z.strictObject({
  method: z
    .string()
    .min(1)
    .max(10)
    .transform((method) => method.toUpperCase())
    .optional(),
  status: z.number().int().min(200).max(599).optional(),
  hang: z.boolean().optional(),
  stall: z.boolean().optional(),
  count: z.number().int().min(1).max(1000).optional(),
});

const failureRuleSchema = failureOptionsSchema.extend({ path: z.string().min(1).max(500) });

export class FailureRules {
  private rules: FailureRule[] = [];

  add(rule: FailureRule): void {
    this.rules.push({ ...rule });
  }

  clear(): void {
    this.rules = [];
  }

  /** Takes one use of the first rule that matches, or gives undefined. */
  take(method: string, path: string): FailureRule | undefined {
    const rule = this.rules.find(
      (candidate) =>
        candidate.count > 0 && candidate.path === path && (!candidate.method || candidate.method === method),
    );
    if (!rule) return undefined;
    rule.count -= 1;
    this.rules = this.rules.filter((candidate) => candidate.count > 0);
    return rule;
  }
}

/**
 * Answers a call as its failure rule says: never (hang), with headers and a body that never ends
 * (stall), or with the rule's status and `errorBody`. The caller returns the reply.
 */
export async function sendFailure(
  reply: FastifyReply,
  rule: FailureRule,
  errorBody: unknown,
  defaultStatus = 500,
): Promise<FastifyReply> {
  if (rule.hang) {
    // Never answer: the app's own time limit has to end the wait.
    await new Promise(() => undefined);
  }
  if (rule.stall) {
    reply.hijack();
    reply.raw.writeHead(rule.status ?? 200, { 'Content-Type': 'application/json; charset=utf-8' });
    // The start of an answer, then nothing: only a limit on the whole exchange ends it.
    reply.raw.write('{"');
    return reply;
  }
  return reply.code(rule.status ?? defaultStatus).send(errorBody);
}

/** How a route answers a body that does not fit its schema. */
export type BodyRefusal = (reply: FastifyReply, issues: z.core.$ZodIssue[]) => unknown;

/** The control API's refusal: a 400 listing the problems. */
const controlRefusal: BodyRefusal = (reply, issues) =>
  reply.code(400).send({
    message: 'Invalid control request',
    problems: issues.map((issue) => ({ path: issue.path.join('.'), message: issue.message })),
  });

/**
 * A request body checked against `schema`, the one way every route reads a body; on a mismatch
 * `refuse` answers (the control API's 400 unless the route gives its own, such as a shop error)
 * and the result is undefined.
 */
export function parseBody<T>(
  schema: z.ZodType<T>,
  request: FastifyRequest,
  reply: FastifyReply,
  refuse: BodyRefusal = controlRefusal,
): T | undefined {
  const parsed = schema.safeParse(request.body);
  if (parsed.success) return parsed.data;
  refuse(reply, parsed.error.issues);
  return undefined;
}

function sameSecret(given: string, expected: string): boolean {
  const digest = (text: string) => crypto.createHash('sha256').update(text).digest();
  return crypto.timingSafeEqual(digest(given), digest(expected));
}

/** Whether a request is for the control API, by its path (matched route or not). */
function isControlPath(request: FastifyRequest): boolean {
  const path = (request.raw.url ?? request.url).split('?')[0];
  return /^\/+__control(\/|$)/i.test(path) || (request.routeOptions.url ?? '').startsWith('/__control');
}

/**
 * Control routes answer only a caller that sends the instance's control secret in
 * "X-Control-Secret"; without a configured secret the control API is off.
 */
export function guardControl(app: FastifyInstance, secret: string | undefined): void {
  app.addHook('onRequest', async (request, reply) => {
    if (!isControlPath(request)) return;
    if (!secret) {
      return reply
        .code(403)
        .send({ message: 'The control API is off: start the stand-in with STANDIN_CONTROL_SECRET set' });
    }
    const given = request.headers[CONTROL_SECRET_HEADER];
    if (typeof given !== 'string' || !sameSecret(given, secret)) {
      return reply.code(401).send({ message: 'The control API needs its secret in X-Control-Secret' });
    }
  });
}

/**
 * The control API, for tests only, under "/__control". Route modules add their
 * own control endpoints under "/__control/<domain>".
 */
export function registerControl(app: FastifyInstance, ctx: StandInContext, failures: FailureRules): void {
  app.post('/__control/reset', async () => {
    failures.clear();
    ctx.requests.length = 0;
    ctx.resetAll();
    return { ok: true };
  });

  app.post('/__control/fail', async (request, reply) => {
    const rule = parseBody(failureRuleSchema, request, reply);
    if (!rule) return reply;
    failures.add({ ...rule, path: rule.path.replace(/^\/+/, ''), count: rule.count ?? 1 });
    return { ok: true };
  });

  app.get('/__control/requests', async (request: FastifyRequest<{ Querystring: { path?: string } }>) => {
    const wanted = typeof request.query.path === 'string' ? request.query.path.replace(/^\/+/, '') : undefined;
    return ctx.requests.filter((recorded) => !wanted || recorded.path === wanted);
  });

  app.delete('/__control/requests', async () => {
    ctx.requests.length = 0;
    return { ok: true };
  });
}
