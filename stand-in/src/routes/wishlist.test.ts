import { setUpTestServer } from '../testServer';
import { WISHLIST_PAGE_SIZE } from './wishlist';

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
  const skus = (body: { items: { sku: string }[] }) => body.items.map((item) => item.sku);

  it('answers 401 in the shop error format without a signed-in user', async () => {
    const res = await call('GET', 'wishlist', {});
    expect(res.status).toBe(401);
    expect((await res.json()).errors[0].code).toBe('Unauthorized');
  });

  it('keeps what the user saves in the order saved, once each, and forgets what is removed', async () => {
    expect(await (await call('GET', 'wishlist')).json()).toEqual({ items: [], totalItems: 0 });
    await call('POST', 'wishlist/SOLV1001');
    await call('POST', 'wishlist/SOLV1004');
    await call('POST', 'wishlist/SOLV1001');
    let body = await (await call('GET', 'wishlist?countryCode=GB')).json();
    expect(body.totalItems).toBe(2);
    expect(skus(body)).toEqual(['SOLV1001', 'SOLV1004']);
    expect(body.items[0]).toMatchObject({
      title: 'Rosewood',
      product: {
        id: '1001',
        sku: 'SOLV1001',
        title: 'Velvet Matte Lipstick',
        url: '/p/lumen-co/velvet-matte-lipstick/1001/',
      },
      brand: { title: 'Lumen & Co' },
      displayPrice: 18,
      displayPriceSymbol: '£',
      stock: { inStock: true },
      comingSoon: false,
    });
    expect(body.items[1].stock).toEqual({ inStock: false });
    await call('DELETE', 'wishlist/SOLV1001');
    body = await (await call('GET', 'wishlist')).json();
    expect(skus(body)).toEqual(['SOLV1004']);
    expect(body.totalItems).toBe(1);
  });

  it("prices the entries in the country's currency, the bag's own products too", async () => {
    await call('POST', 'wishlist/SOLV1002');
    await call('POST', 'wishlist/SOLV4056F');
    const body = await (await call('GET', 'wishlist?countryCode=FR')).json();
    expect(body.items[0]).toMatchObject({ displayPrice: 38, displayPriceSymbol: '€' });
    expect(body.items[1]).toMatchObject({ title: '12 months', displayPrice: 11.95, displayPriceSymbol: '€' });
  });

  it('refuses an unknown product', async () => {
    const res = await call('POST', 'wishlist/NOPE');
    expect(res.status).toBe(404);
    expect(await res.json()).toEqual({ errors: [{ code: 'ProductNotFound', problems: [{ sku: 'NOPE' }] }] });
  });

  it('pages after the cursor SKU and keeps the full count; a product saved last comes after the last page', async () => {
    const saved = ['SOLV1001', 'SOLV1002', 'SOLV1003', ...Array.from({ length: 20 }, (_, i) => `SOLV${20001 + i}`)];
    await server.control('/wishlist', { body: { email: 'shopper@example.com', skus: saved } });
    const first = await (await call('GET', 'wishlist')).json();
    expect(first.items).toHaveLength(WISHLIST_PAGE_SIZE);
    expect(first.totalItems).toBe(23);
    const rest = await (await call('GET', `wishlist?cursor=${saved[19]}`)).json();
    expect(skus(rest)).toEqual(saved.slice(20));

    await call('POST', 'wishlist/SOLV1004');
    const after = await (await call('GET', `wishlist?cursor=${saved[22]}`)).json();
    expect(skus(after)).toEqual(['SOLV1004']);
    expect(after.totalItems).toBe(24);
  });

  it('answers a cursor it does not hold with 400', async () => {
    const res = await call('GET', 'wishlist?cursor=SOLV1001');
    expect(res.status).toBe(400);
  });
});
