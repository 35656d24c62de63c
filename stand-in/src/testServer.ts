import type { AddressInfo } from 'node:net';

import { buildServer, type StandInOptions } from './server';

/** Starts a stand-in on a free port for the `node` Jest project. */
export async function startTestServer(options: StandInOptions = {}) {
  const app = await buildServer(options);
  await app.listen({ port: 0, host: '127.0.0.1' });
  const { port } = app.server.address() as AddressInfo;
  const baseUrl = `http://127.0.0.1:${port}`;
  const apiKey = app.ctx.config.apiKeys[0];
  return {
    app,
    baseUrl,
    apiUrl: `${baseUrl}${app.ctx.config.apiBase}`,
    apiKey,
    /** Headers of a well-formed app request. */
    appHeaders: { 'X-Api-Key': apiKey, 'X-App-Version': 'android:4.2.0', 'X-Device-Id': 'test-device' },
    close: () => app.close(),
  };
}
