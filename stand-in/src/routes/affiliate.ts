import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { RouteModule, StandInContext } from '../context';

/**
 * The affiliate network's sale-tracking endpoint (GET /sread.php), which the app calls once
 * per order placed after an affiliate link. Every hit is kept with its query pairs in the
 * order the app sent them.
 *
 * Control: GET /__control/affiliate/sales (optionally ?ref=<order number>) reads the hits,
 * DELETE /__control/affiliate/sales clears them.
 */

export interface SaleHit {
  pairs: [string, string][];
  params: Record<string, string>;
  rawQuery: string;
  accept: string | null;
  contentType: string | null;
  at: number;
}

const MAX_RECORDED = 500;

function headerOf(request: FastifyRequest, name: string): string | null {
  const value = request.headers[name];
  if (Array.isArray(value)) return value.join(', ');
  return value ?? null;
}

export const registerRoot: RouteModule['registerRoot'] = (app: FastifyInstance, ctx: StandInContext) => {
  const hits: SaleHit[] = [];
  ctx.onReset(() => {
    hits.length = 0;
  });

  app.get('/sread.php', async (request, reply) => {
    const url = request.raw.url ?? request.url;
    const rawQuery = url.includes('?') ? url.slice(url.indexOf('?') + 1) : '';
    const pairs = [...new URLSearchParams(rawQuery).entries()] as [string, string][];
    hits.push({
      pairs,
      params: Object.fromEntries(pairs),
      rawQuery,
      accept: headerOf(request, 'accept'),
      contentType: headerOf(request, 'content-type'),
      at: Date.now(),
    });
    if (hits.length > MAX_RECORDED) hits.splice(0, hits.length - MAX_RECORDED);
    // The network answers a sale with a short text; the app does not read it.
    return reply.code(200).header('Cache-Control', 'no-store').type('text/plain').send('OK');
  });

  app.get('/__control/affiliate/sales', async (request: FastifyRequest<{ Querystring: { ref?: string } }>) => {
    const wanted = request.query.ref;
    return hits.filter((hit) => !wanted || hit.params.ref === wanted);
  });

  app.delete('/__control/affiliate/sales', async () => {
    hits.length = 0;
    return { ok: true };
  });
};
