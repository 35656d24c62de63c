import { setUpTestServer } from '../testServer';

describe('stand-in collectors and push hook', () => {
  const server = setUpTestServer();

  const control = (path: string, init?: Parameters<typeof server.control>[1]) =>
    server.control(path, init).then((res) => res.json());
  // What the developer-tools build of the app polls, outside the control API.
  const pending = () => fetch(`${server.baseUrl}/__devtools/push/pending`).then((res) => res.json());

  it('records measurement hits with their pairs in order and the user agent', async () => {
    const res = await fetch(`${server.baseUrl}/collect?v=1&tid=UA-1&t=screenview&cd=Main%20Home&el=&z=42`, {
      headers: { 'User-Agent': 'SolvaneTest/1.0' },
    });
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('image/gif');
    await fetch(`${server.baseUrl}/collect?v=1&t=event&ec=auth`);

    const hits = await control('/collectors/measurement');
    expect(hits).toHaveLength(2);
    expect(hits[0].pairs).toEqual([
      ['v', '1'],
      ['tid', 'UA-1'],
      ['t', 'screenview'],
      ['cd', 'Main Home'],
      ['el', ''],
      ['z', '42'],
    ]);
    expect(hits[0].userAgent).toBe('SolvaneTest/1.0');
    expect(await control('/collectors/measurement?t=event')).toEqual([
      expect.objectContaining({ params: { v: '1', t: 'event', ec: 'auth' } }),
    ]);
  });

  it('records search-service events with their account, headers and key order', async () => {
    const body = { action: 'view', target: { product: 'SKU1' }, user: { identities: {} }, metadata: {} };
    const res = await fetch(`${server.baseUrl}/search-collector/acc-1`, {
      method: 'POST',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    expect(res.ok).toBe(true);

    const [event] = await control('/collectors/search?action=view');
    expect(event).toMatchObject({ accountId: 'acc-1', body, accept: 'application/json' });
    expect(event.keys).toEqual(['action', 'target', 'user', 'metadata']);
    expect(await control('/collectors/search?action=click')).toEqual([]);
  });

  it('clears what it recorded on reset and on request', async () => {
    await fetch(`${server.baseUrl}/collect?v=1`);
    await fetch(`${server.baseUrl}/search-collector/acc`, {
      method: 'POST',
      body: '{}',
      headers: { 'Content-Type': 'application/json' },
    });
    await control('/collectors/measurement', { method: 'DELETE' });
    expect(await control('/collectors/measurement')).toEqual([]);
    expect(await control('/collectors/search')).toHaveLength(1);
    await server.reset();
    expect(await control('/collectors/search')).toEqual([]);
  });

  it('queues push messages and hands them out once, oldest first', async () => {
    const post = (body: unknown) => server.control('/push', { body });
    await post({ message: { type: 'PushNotification/NAVIGATE_TO_PRODUCT', payload: { productId: '1' } } });
    await post({ message: 'not json' });
    await post({ eventName: 'other:event', payload: { a: 1 } });
    expect((await post({ nothing: true })).status).toBe(400);
    expect(await control('/push')).toEqual({ queued: 3 });

    expect(await pending()).toEqual([
      {
        eventName: 'push:action',
        payload: { action: '{"type":"PushNotification/NAVIGATE_TO_PRODUCT","payload":{"productId":"1"}}' },
      },
      { eventName: 'push:action', payload: { action: 'not json' } },
      { eventName: 'other:event', payload: { a: 1 } },
    ]);
    expect(await pending()).toEqual([]);
    expect(await control('/push')).toEqual({ queued: 0 });
  });
});
