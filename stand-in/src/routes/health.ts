import type { RouteModule } from '../context';

/**
 * Liveness of the stand-in itself: GET ping at the API base, without the API key, so that a test
 * runner can wait for the shop API to be up before it starts.
 */
export const registerRoot: RouteModule['registerRoot'] = (app, ctx) => {
  app.get(`${ctx.config.apiBase}/ping`, async () => ({ ok: true }));
};
