import type { FastifyRequest } from 'fastify';

import { loadFixture } from '../fixtures';
import type { RouteModule } from '../server';

/**
 * The remote-configuration service (outside the shop API), in the shape of its REST fetch
 * answer: every value is a text, as a rule a JSON text.
 *
 * - GET /remote-config: `{entries: {key: text}}`. Failures can be injected with
 *   POST /__control/remote-config/fail `{status?, hang?, count}`.
 * - GET /__control/remote-config: the entries.
 * - POST /__control/remote-config: `{values: {key: any JSON value}}` and/or
 *   `{entries: {key: text}}` (texts as they are, to serve values that are not JSON); with
 *   `replace: true` the other keys go.
 */

interface RemoteConfigState {
  entries: Record<string, string>;
}

interface RemoteConfigChange {
  values?: Record<string, unknown>;
  entries?: Record<string, unknown>;
  replace?: boolean;
}

interface FailureRule {
  status?: number;
  hang?: boolean;
  count: number;
}

const seed = () => loadFixture<RemoteConfigState>('remote-config.json');

export const registerRoot: RouteModule['registerRoot'] = (app, ctx) => {
  let state: RemoteConfigState = seed();
  let failures: FailureRule[] = [];
  ctx.onReset(() => {
    state = seed();
    failures = [];
  });

  app.get('/remote-config', async (_request, reply) => {
    const rule = failures.find((candidate) => candidate.count > 0);
    if (rule) {
      rule.count -= 1;
      failures = failures.filter((candidate) => candidate.count > 0);
      if (rule.hang) await new Promise(() => undefined);
      return reply.code(rule.status ?? 500).send({ error: { code: rule.status ?? 500, message: 'Injected failure' } });
    }
    return { entries: state.entries, state: 'UPDATE' };
  });

  app.get('/__control/remote-config', async () => state);

  app.post('/__control/remote-config', async (request: FastifyRequest<{ Body: RemoteConfigChange }>, reply) => {
    const { values = {}, entries = {}, replace = false } = request.body ?? {};
    const texts: Record<string, string> = {};
    for (const [key, value] of Object.entries(values)) texts[key] = JSON.stringify(value);
    for (const [key, value] of Object.entries(entries)) {
      if (typeof value !== 'string') return reply.code(400).send({ message: `Entry ${key} must be a text` });
      texts[key] = value;
    }
    state = { entries: replace ? texts : { ...state.entries, ...texts } };
    return state;
  });

  app.post('/__control/remote-config/fail', async (request: FastifyRequest<{ Body: Partial<FailureRule> }>) => {
    const { status, hang, count } = request.body ?? {};
    failures.push({ status, hang, count: count ?? 1 });
    return { ok: true };
  });
};
