import type { FastifyRequest } from 'fastify';

import { FailureRules, type FailureRule } from '../control';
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

const seed = () => loadFixture<RemoteConfigState>('remote-config.json');
const DOCUMENT_PATH = 'remote-config';

export const registerRoot: RouteModule['registerRoot'] = (app, ctx) => {
  let state: RemoteConfigState = seed();
  const failures = new FailureRules();
  ctx.onReset(() => {
    state = seed();
    failures.clear();
  });

  app.get('/remote-config', async (_request, reply) => {
    const rule = failures.take('GET', DOCUMENT_PATH);
    if (rule) {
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
    failures.add({ path: DOCUMENT_PATH, status, hang, count: count ?? 1 });
    return { ok: true };
  });
};
