import type { FastifyRequest } from 'fastify';

import { instanceState, type RouteModule } from '../context';
import { loadFixture } from '../fixtures';

/**
 * The app versions the shop still serves.
 *
 * - GET v2/versions: `{ios:{minimumVersion, restrictedVersions}, android:{…}}`.
 * - POST /__control/versions: replaces the record with the body as given (a platform left out
 *   is missing from the reply, fields left out are missing from its record).
 */

type VersionsRecord = Record<string, unknown>;

// One record per stand-in instance: the shop API and the control API of a server share it.
const stateOf = instanceState(() => ({ versions: loadFixture<VersionsRecord>('versions.json') }));

export const registerApi: RouteModule['registerApi'] = (api, ctx) => {
  api.get('/v2/versions', async () => stateOf(ctx).versions);
};

export const registerRoot: RouteModule['registerRoot'] = (app, ctx) => {
  app.post('/__control/versions', async (request: FastifyRequest<{ Body: VersionsRecord }>, reply) => {
    const body = request.body;
    if (!body || typeof body !== 'object' || Array.isArray(body)) {
      return reply.code(400).send({ message: 'Send the versions record as a JSON object' });
    }
    stateOf(ctx).versions = body;
    return { ok: true };
  });
};
