import { setUpTestServer } from '../testServer';
import { RECOMMENDATION_COUNT } from './recommendations';

interface Tile {
  id: string;
  sku: string;
  category: string;
  price: { symbol: string };
  productUrl: string;
}

describe('stand-in recommendations', () => {
  const server = setUpTestServer();
  const recommend = async (body: unknown) => {
    const res = await fetch(`${server.apiUrl}/productdetail/recommendations?language=en&countryCode=GB`, {
      method: 'POST',
      headers: { ...server.appHeaders, 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    return { status: res.status, body: await res.json() };
  };

  it('recommends the product’s category first, without the product itself', async () => {
    const { status, body } = await recommend({ currency: 'Uk_GBP', sku: 'SOLV1011' });
    expect(status).toBe(200);
    const tiles = body.products as Tile[];
    expect(tiles).toHaveLength(RECOMMENDATION_COUNT);
    expect(tiles.map((tile) => tile.id)).not.toContain('1001');
    expect(tiles[0]).toMatchObject({ category: 'Makeup', price: { symbol: '£' } });
    expect(tiles[0].productUrl).toMatch(/^\/p\//);
    expect(body.tracking).toBe('rec:pdp:SOLV1011');
  });

  it('answers the bag page’s best sellers in the body’s currency', async () => {
    const { body } = await recommend({ currency: 'Eu_EUR', pageTemplate: 'basket' });
    expect((body.products as Tile[]).every((tile) => tile.price.symbol === '€')).toBe(true);
    expect(body.tracking).toBe('rec:basket');
  });

  it.each([
    ['an unknown SKU', { currency: 'Uk_GBP', sku: 'NOPE' }, 200],
    ['neither a SKU nor the bag page', { currency: 'Uk_GBP' }, 400],
    ['no currency', { sku: 'SOLV1011' }, 400],
  ])('%s: %s', async (_case, request, status) => {
    const answer = await recommend(request);
    expect(answer.status).toBe(status);
    if (status === 200) expect(answer.body.products).toEqual([]);
  });
});
