import { z } from 'zod';

import { failureOptionsSchema, FailureRules, parseBody, sendFailure } from '../control';
import { loadFixture } from '../fixtures';
import type { RouteModule } from '../context';

/**
 * The remote-configuration service (outside the shop API), in the shape of its REST fetch
 * answer: every value is a text, as a rule a JSON text.
 *
 * - GET /remote-config: `{entries: {key: text}}`. Failures can be injected with
 *   POST /__control/remote-config/fail `{status?, hang?, stall?, count?}`.
 * - GET /__control/remote-config: the entries.
 * - POST /__control/remote-config: `{values: {key: any JSON value}}` and/or
 *   `{entries: {key: text}}` (texts as they are, to serve values that are not JSON); with
 *   `replace: true` the other keys go.
 */

interface RemoteConfigState {
  entries: Record<string, string>;
}

const changeSchema = z.strictObject({
  values: z.record(z.string(), z.unknown()).optional(),
  entries: z.record(z.string(), z.string()).optional(),
  replace: z.boolean().optional(),
});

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
      const status = rule.status ?? 500;
      return sendFailure(reply, rule, { error: { code: status, message: 'Injected failure' } });
    }
    return { entries: state.entries, state: 'UPDATE' };
  });

  app.get('/__control/remote-config', async () => state);

  app.post('/__control/remote-config', async (request, reply) => {
    const change = parseBody(changeSchema, request, reply);
    if (!change) return reply;
    const { values = {}, entries = {}, replace = false } = change;
    const texts: Record<string, string> = { ...entries };
    for (const [key, value] of Object.entries(values)) texts[key] = JSON.stringify(value) ?? 'null';
    state = { entries: replace ? texts : { ...state.entries, ...texts } };
    return state;
  });

  app.post('/__control/remote-config/fail', async (request, reply) => {
    const rule = parseBody(failureOptionsSchema.omit({ method: true }), request, reply);
    if (!rule) return reply;
    failures.add({ ...rule, path: DOCUMENT_PATH, count: rule.count ?? 1 });
    return { ok: true };
  });
};
