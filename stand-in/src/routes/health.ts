import type { RouteModule } from '../server';

/** Liveness of the stand-in itself, outside the shop API. */
export const registerRoot: RouteModule['registerRoot'] = (app) => {
  app.get('/__control/health', async () => ({ ok: true }));
};
