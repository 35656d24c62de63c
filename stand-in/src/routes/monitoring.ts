import type { FastifyRequest } from 'fastify';
import { z } from 'zod';

import type { RouteModule } from '../context';
import { parseBody } from '../control';

/**
 * The monitoring agent's collector (outside the shop API): the web build posts each handled
 * error here, and browser tests read them back.
 *
 * - POST /__monitoring/errors: one report `{message, stack, time, userId}`.
 * - GET /__control/monitoring/errors: the reports received, oldest first.
 */

const MAX_REPORTS = 500;
/** A handled error as the web build reports it: a message, and whatever else it sends. */
const reportSchema = z.looseObject({ message: z.string() });

export const registerRoot: RouteModule['registerRoot'] = (app, ctx) => {
  const reports: unknown[] = [];
  ctx.onReset(() => {
    reports.length = 0;
  });

  app.post('/__monitoring/errors', async (request: FastifyRequest, reply) => {
    const report = parseBody(reportSchema, request, reply, (refused) =>
      refused.code(400).send({ message: 'A report needs a message' }),
    );
    if (!report) return reply;
    reports.push({ ...report, receivedAt: Date.now() });
    if (reports.length > MAX_REPORTS) reports.splice(0, reports.length - MAX_REPORTS);
    return reply.code(202).send({ ok: true });
  });

  app.get('/__control/monitoring/errors', async () => reports);
};
