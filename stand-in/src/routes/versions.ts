import type { FastifyRequest } from 'fastify';

import { loadFixture } from '../fixtures';
import type { StandInContext } from '../context';
import type { RouteModule } from '../server';

/**
 * The app versions the shop still serves.
 *
 * - GET v2/versions: `{ios:{minimumVersion, restrictedVersions}, android:{…}}`.
 * - POST /__control/versions: replaces the record with the body as given (a platform left out
 *   is missing from the reply, fields left out are missing from its record).
 */

type VersionsRecord = Record<string, unknown>;

// One record per stand-in instance: the shop API and the control API of a server share it.
const records = new WeakMap<StandInContext, { versions: VersionsRecord }>();

function stateOf(ctx: StandInContext): { versions: VersionsRecord } {
  let state = records.get(ctx);
  if (!state) {
    const created = { versions: loadFixture<VersionsRecord>('versions.json') };
    ctx.onReset(() => {
      created.versions = loadFixture<VersionsRecord>('versions.json');
    });
    records.set(ctx, created);
    state = created;
  }
  return state;
}

export const registerApi: RouteModule['registerApi'] = (api, ctx) => {
  const state = stateOf(ctx);
  api.get('/v2/versions', async () => state.versions);
};

export const registerRoot: RouteModule['registerRoot'] = (app, ctx) => {
  const state = stateOf(ctx);
  app.post('/__control/versions', async (request: FastifyRequest<{ Body: VersionsRecord }>, reply) => {
    const body = request.body;
    if (!body || typeof body !== 'object' || Array.isArray(body)) {
      return reply.code(400).send({ message: 'Send the versions record as a JSON object' });
    }
    state.versions = body;
    return { ok: true };
  });
};
