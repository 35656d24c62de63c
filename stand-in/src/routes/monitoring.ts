import type { FastifyRequest } from 'fastify';
import type { RouteModule } from '../context';

/**
 * The monitoring agent's collector (outside the shop API): the web build posts each handled
 * error here, and browser tests read them back.
 *
 * - POST /__monitoring/errors: one report `{message, stack, time, userId}`.
 * - GET /__control/monitoring/errors: the reports received, oldest first.
 */

const MAX_REPORTS = 500;
export const registerRoot: RouteModule['registerRoot'] = (app, ctx) => {
  const reports: unknown[] = [];
  ctx.onReset(() => {
    reports.length = 0;
  });

  app.post('/__monitoring/errors', async (request: FastifyRequest<{ Body: unknown }>, reply) => {
    const report = request.body;
    if (!report || typeof report !== 'object' || typeof (report as { message?: unknown }).message !== 'string') {
      return reply.code(400).send({ message: 'A report needs a message' });
    }
    reports.push({ ...(report as object), receivedAt: Date.now() });
    if (reports.length > MAX_REPORTS) reports.splice(0, reports.length - MAX_REPORTS);
    return reply.code(202).send({ ok: true });
  });

  app.get('/__control/monitoring/errors', async () => reports);
};
