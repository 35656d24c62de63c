import { setUpTestServer } from '../testServer';

describe('stand-in wishlist', () => {
  const server = setUpTestServer();
  const signedIn = { Authorization: 'Bearer shopper-token' };
  beforeAll(() =>
    server.app.ctx.setUserResolver(async (request) =>
      request.headers.authorization === 'Bearer shopper-token'
        ? { id: 'u1', email: 'Shopper@Example.com', firstName: 'Ada', lastName: 'Shopper' }
        : null,
    ),
  );

  const call = (method: string, path: string, headers: Record<string, string> = signedIn) =>
    fetch(`${server.apiUrl}/${path}`, { method, headers: { ...server.appHeaders, ...headers } });

  it('answers 401 in the shop error format without a signed-in user', async () => {
    const res = await call('GET', 'wishlist', {});
    expect(res.status).toBe(401);
    expect((await res.json()).errors[0].code).toBe('Unauthorized');
  });

  it('counts what the user saves and removes, newest first', async () => {
    expect(await (await call('GET', 'wishlist')).json()).toEqual({ items: [], totalItems: 0 });
    await call('POST', 'wishlist/SOLV1001');
    await call('POST', 'wishlist/SOLV1002');
    await call('POST', 'wishlist/SOLV1001');
    let body = await (await call('GET', 'wishlist')).json();
    expect(body.totalItems).toBe(2);
    expect(body.items.map((item: { sku: string }) => item.sku)).toEqual(['SOLV1001', 'SOLV1002']);
    expect(body.items[0]).toMatchObject({ product: { id: '1001' }, brand: { title: 'Lumen & Co' }, displayPrice: 18 });
    await call('DELETE', 'wishlist/SOLV1001');
    body = await (await call('GET', 'wishlist')).json();
    expect(body.totalItems).toBe(1);
  });

  it('refuses an unknown product', async () => {
    const res = await call('POST', 'wishlist/NOPE');
    expect(res.status).toBe(404);
    expect(await res.json()).toEqual({ errors: [{ code: 'ProductNotFound', problems: [{ sku: 'NOPE' }] }] });
  });

  it('pages after the cursor SKU and keeps the full count', async () => {
    await server.control('/wishlist', {
      body: { email: 'shopper@example.com', skus: ['SOLV1001', 'SOLV1002', 'SOLV1003'] },
    });
    const body = await (await call('GET', 'wishlist?cursor=SOLV1001')).json();
    expect(body.totalItems).toBe(3);
    expect(body.items.map((item: { sku: string }) => item.sku)).toEqual(['SOLV1002', 'SOLV1003']);
  });
});
