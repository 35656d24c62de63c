import path from 'node:path';

import { buildServer } from './server';

/**
 * The stand-in shop as `npm start`, `npm run dev` and the browser tests run it:
 * - PORT (8080): the app's page, the shop API and the control API;
 * - SITE_PORT (PORT + 1): the shop's web site, on an origin of its own;
 * - HOST (127.0.0.1): the address both listen on; only this machine reaches them unless it is changed;
 * - DIST_DIR: the exported web build (`dist/`; empty for the APIs alone);
 * - STANDIN_CONTROL_SECRET: the control API's secret (without it the control API is off).
 */
async function main(): Promise<void> {
  const host = process.env.HOST || '127.0.0.1';
  const port = Number(process.env.PORT || 8080);
  const sitePort = Number(process.env.SITE_PORT || port + 1);
  const distDir = process.env.DIST_DIR ?? path.join(__dirname, '..', '..', 'dist');
  const app = await buildServer({ distDir: distDir || undefined });
  await app.listen({ port, host });
  await app.site.listen({ port: sitePort, host });
  const shown = ['0.0.0.0', '127.0.0.1', '::', '::1'].includes(host) ? 'localhost' : host;
  const control = app.ctx.config.controlSecret ? 'on (X-Control-Secret)' : 'off (STANDIN_CONTROL_SECRET unset)';
  console.log(
    `Stand-in shop: API http://${shown}:${port}/app, web site http://${shown}:${sitePort}/, control API ${control}`,
  );
  // Without a web build (the dev server serves the app) there is no app page here to open.
  if (app.hasAppPage) console.log(`Open the app at http://${shown}:${port}/`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
