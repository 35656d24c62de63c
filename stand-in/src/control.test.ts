import { startTestServer, setUpTestServer } from './testServer';

describe('the control API', () => {
  const server = setUpTestServer();

  it.each([
    ['without its secret', undefined],
    ['with a wrong secret', 'not-the-secret'],
  ])('refuses a call %s and leaves the state alone', async (_, secret) => {
    await server.control('/fail', { body: { path: 'countries', status: 503 } });
    const headers = secret === undefined ? undefined : { 'X-Control-Secret': secret };
    for (const [method, path] of [
      ['POST', '/__control/reset'],
      ['GET', '/__control/requests'],
      ['GET', '//__control/requests'],
    ]) {
      const res = await fetch(`${server.baseUrl}${path}`, { method, headers });
      expect(res.status).toBe(401);
    }
    // The failure set before the refused reset still applies.
    expect((await server.getApi('countries')).status).toBe(503);
  });

  it('is off when the stand-in has no secret', async () => {
    const open = await startTestServer({ config: { controlSecret: '' } });
    try {
      const res = await fetch(`${open.baseUrl}/__control/reset`, { method: 'POST' });
      expect(res.status).toBe(403);
      expect((await res.json()).message).toMatch(/STANDIN_CONTROL_SECRET/);
    } finally {
      await open.close();
    }
  });

  it.each([
    ['a failure without a body', '/fail', undefined],
    ['a failure with a numeric path', '/fail', { path: 42 }],
    ['a failure with an unknown field', '/fail', { path: 'countries', hangs: true }],
    ['a failure with a status that is not one', '/fail', { path: 'countries', status: 42 }],
    ['tokens for a numeric e-mail', '/identity/tokens', { email: 42 }],
    ['remote configuration with a text for values', '/remote-config', { values: 'maintenance' }],
    ['remote configuration with a number as an entry', '/remote-config', { entries: { a: 1 } }],
    ['an identity failure of an unknown endpoint', '/identity/fail', { endpoint: 'userinfo' }],
    ['a bag with a numeric owner', '/bag', { lines: [], owner: 7 }],
  ])('answers %s with 400 and changes nothing', async (_, path, body) => {
    const before = await (await server.control('/remote-config')).json();
    const res = await server.control(path, { method: 'POST', body });
    expect(res.status).toBe(400);
    expect(await res.json()).toMatchObject({ message: expect.any(String) });
    expect(await (await server.control('/remote-config')).json()).toEqual(before);
    expect((await server.getApi('countries')).status).toBe(200);
  });

  it('keeps bearer tokens and cookie values out of the request log', async () => {
    const token = await server.tokenOf('ada.shopper@example.com');
    await fetch(`${server.apiUrl}/countries?language=en`, {
      headers: { ...server.appHeaders, Authorization: `Bearer ${token}`, Cookie: 'session=abc123; theme=dark' },
    });
    const [recorded] = await (await server.control('/requests?path=countries')).json();
    expect(recorded.headers.authorization).toMatch(/^Bearer \[redacted jwt [0-9a-f]{12}\]$/);
    expect(recorded.headers.cookie).toBe('session=[redacted]; theme=[redacted]');
    expect(JSON.stringify(recorded)).not.toContain(token);
  });

  it('stalls an answer: the headers come, the body starts and never ends', async () => {
    await server.control('/fail', { body: { path: 'countries', stall: true } });
    const controller = new AbortController();
    const res = await fetch(`${server.apiUrl}/countries?language=en`, {
      headers: server.appHeaders,
      signal: controller.signal,
    });
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toMatch(/^application\/json/);
    const reader = (res.body as ReadableStream<Uint8Array>).getReader();
    expect(new TextDecoder().decode((await reader.read()).value)).toBe('{"');
    const rest = reader.read().then(() => 'ended');
    // A whole exchange with the stand-in comes and goes while the stalled body stays open.
    const other = server.getApi('countries').then(() => 'still open');
    expect(await Promise.race([rest, other])).toBe('still open');
    controller.abort();
    await rest.catch(() => undefined);
  });
});
