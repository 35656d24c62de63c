import crypto from 'node:crypto';
import type { AddressInfo } from 'node:net';

import { CONTROL_SECRET_HEADER } from './control';
import { buildServer, type StandInOptions } from './server';

/** Starts a stand-in and its site server on free ports for the `node` Jest project. */
export async function startTestServer(options: StandInOptions = {}) {
  const controlSecret = options.config?.controlSecret ?? crypto.randomBytes(16).toString('hex');
  const app = await buildServer({ ...options, config: { controlSecret, ...options.config } });
  await app.listen({ port: 0, host: '127.0.0.1' });
  await app.site.listen({ port: 0, host: '127.0.0.1' });
  const { port } = app.server.address() as AddressInfo;
  const { port: sitePort } = app.site.server.address() as AddressInfo;
  const baseUrl = `http://127.0.0.1:${port}`;
  const siteUrl = `http://127.0.0.1:${sitePort}`;
  const apiUrl = `${baseUrl}${app.ctx.config.apiBase}`;
  const apiKey = app.ctx.config.apiKeys[0];
  /** Headers of a well-formed app request. */
  const appHeaders = { 'X-Api-Key': apiKey, 'X-App-Version': 'android:4.2.0', 'X-Device-Id': 'test-device' };

  /** A control API call ("/__control" + `path`) with the instance's secret; a plain object body goes as JSON. */
  function control(path: string, init: Omit<RequestInit, 'body'> & { body?: unknown } = {}): Promise<Response> {
    const headers: Record<string, string> = { [CONTROL_SECRET_HEADER]: controlSecret };
    let body: BodyInit | undefined;
    if (init.body !== undefined) {
      headers['Content-Type'] = 'application/json';
      body = typeof init.body === 'string' ? init.body : JSON.stringify(init.body);
    }
    return fetch(`${baseUrl}/__control${path}`, {
      ...init,
      method: init.method ?? (body === undefined ? 'GET' : 'POST'),
      headers: { ...headers, ...(init.headers as Record<string, string> | undefined) },
      body,
    });
  }

  /** A fresh access token of a seeded user, from the identity provider's control API. */
  async function tokenOf(email: string): Promise<string> {
    const res = await control('/identity/tokens', { body: { email } });
    return (await res.json()).accessToken;
  }

  return {
    app,
    baseUrl,
    siteUrl,
    apiUrl,
    apiKey,
    appHeaders,
    controlSecret,
    control,
    tokenOf,
    /** A shop API GET in English for the United Kingdom, as the app sends it; signed in as `email` when given. */
    async getApi(path: string, email?: string) {
      const headers: Record<string, string> = { ...appHeaders };
      if (email) headers.Authorization = `Bearer ${await tokenOf(email)}`;
      const separator = path.includes('?') ? '&' : '?';
      const res = await fetch(`${apiUrl}/${path}${separator}language=en&countryCode=GB`, { headers });
      return { status: res.status, body: await res.json() };
    },
    /** Puts every module's state back to its seed. */
    reset: () => control('/reset', { method: 'POST' }),
    close: () => app.close(),
  };
}

export type TestServer = Awaited<ReturnType<typeof startTestServer>>;

/**
 * Starts a stand-in before the tests of the calling `describe` and stops it after them; each test
 * starts from the seeded state. The returned server is filled in once the stand-in listens, so
 * read it in hooks and tests only.
 */
export function setUpTestServer(options: StandInOptions = {}): TestServer {
  const server = {} as TestServer;
  beforeAll(async () => {
    Object.assign(server, await startTestServer(options));
  });
  afterAll(() => server.close());
  beforeEach(() => server.reset());
  return server;
}
