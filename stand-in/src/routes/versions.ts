import type { FastifyRequest } from 'fastify';
import { z } from 'zod';

import { instanceState, type RouteModule } from '../context';
import { loadFixture } from '../fixtures';
import { parseBody } from '../control';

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
  app.post('/__control/versions', async (request: FastifyRequest, reply) => {
    // The whole record, whatever it holds: the app's checks of odd versions records are tested with it.
    const body = parseBody(z.looseObject({}), request, reply);
    if (!body) return reply;
    stateOf(ctx).versions = body as VersionsRecord;
    return { ok: true };
  });
};
