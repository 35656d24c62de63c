import { setUpTestServer } from '../testServer';

describe('stand-in stock notifications', () => {
  const server = setUpTestServer();
  beforeAll(() =>
    server.app.ctx.setUserResolver(async (request) =>
      request.headers.authorization === 'Bearer shopper-token'
        ? { id: 'u1', email: 'Shopper@Example.com', firstName: 'Ada', lastName: 'Shopper' }
        : null,
    ),
  );

  const post = (path: string, body: unknown, authorised = true) =>
    fetch(`${server.apiUrl}/${path}`, {
      method: 'POST',
      headers: {
        ...server.appHeaders,
        'Content-Type': 'application/json',
        ...(authorised ? { Authorization: 'Bearer shopper-token' } : {}),
      },
      body: JSON.stringify(body),
    });
  const signUps = async () => (await (await server.control('/stock-notifications', { method: 'GET' })).json()).signUps;

  it('signs the shopper up for a product back in stock and for one to come', async () => {
    expect((await post('backinstock', { email: 'shopper@example.com', sku: 'SOLV1004' })).status).toBe(204);
    expect((await post('comingsoon', { email: 'Shopper@Example.com', sku: 'SOLV20005V5', formId: 77 })).status).toBe(
      204,
    );
    expect(await signUps()).toEqual([
      { kind: 'backInStock', email: 'Shopper@Example.com', sku: 'SOLV1004' },
      { kind: 'comingSoon', email: 'Shopper@Example.com', sku: 'SOLV20005V5', formId: 77 },
    ]);
  });

  it.each<[string, string, unknown, boolean, number]>([
    ['without a signed-in shopper', 'backinstock', { email: 'shopper@example.com', sku: 'SOLV1004' }, false, 401],
    ['without an address', 'backinstock', { sku: 'SOLV1004' }, true, 400],
    ["for somebody else's address", 'backinstock', { email: 'other@example.com', sku: 'SOLV1004' }, true, 403],
    ['for an unknown product', 'backinstock', { email: 'shopper@example.com', sku: 'NOPE' }, true, 404],
    [
      'for a coming product without its form',
      'comingsoon',
      { email: 'shopper@example.com', sku: 'SOLV1004' },
      true,
      400,
    ],
  ])('refuses a sign-up %s', async (_case, path, body, authorised, status) => {
    expect((await post(path, body, authorised)).status).toBe(status);
    expect(await signUps()).toEqual([]);
  });
});
