import { setUpTestServer } from '../testServer';

interface Variant {
  sku: string;
  slug: string;
  title: string;
  price: { symbol: string; value: string; wasValue: string | null };
  stock: { status: string };
  images: { imageUrl: string; dimensions: { width: number; height: number } }[];
}

describe('stand-in product pages', () => {
  const server = setUpTestServer();
  const detail = (path: string, query: Record<string, string> = {}) =>
    server.getApi(`productdetail/${path}?${new URLSearchParams(query)}`);

  it.each([
    ['its number', 'production/1001', {}],
    ['a SKU of any of its variants', 'production/undefined', { sku: 'SOLV1012' }],
    [
      'its shop path with query and fragment',
      'production/undefined',
      { link: '/p/lumen-co/velvet-matte-lipstick/1001/?x=1#r' },
    ],
    ['its path with a variant slug', 'preview/undefined', { link: '/p/lumen-co/velvet-matte-lipstick/poppy' }],
  ])('finds a product by %s', async (_case, path, query) => {
    const { status, body } = await detail(path, query);
    expect(status).toBe(200);
    expect(body).toMatchObject({ id: '1001', title: 'Velvet Matte Lipstick', brand: { title: 'Lumen & Co' } });
    expect(body.variants.map((variant: Variant) => [variant.sku, variant.slug])).toEqual([
      ['SOLV1001', 'rosewood'],
      ['SOLV1011', 'poppy'],
      ['SOLV1012', 'berry-crush'],
    ]);
  });

  it.each([
    ['its SKU', { sku: 'SOLV4056F' }, 'SOLV4056F', 'Orvy Pass'],
    ['its shop path', { link: '/p/solvane-the-collection/orvy-pass-renewal/' }, 'SOLV4059F', 'Orvy Pass Renewal'],
  ])('serves an Orvy Pass product, which only the bag lists, by %s', async (_case, query, sku, title) => {
    const { status, body } = await detail('production/undefined', query);
    expect(status).toBe(200);
    expect(body).toMatchObject({ title, price: { symbol: '£', minValue: '9.95' } });
    expect(body.variants.map((variant: Variant) => variant.sku)).toEqual([sku]);
    const picture = await fetch(body.images[0].imageUrl);
    expect(picture.status).toBe(200);
  });

  it('answers 404 in the shop format for a product it does not know', async () => {
    for (const [path, query] of [
      ['production/99999', {}],
      ['production/undefined', { sku: 'NOPE' }],
      ['production/undefined', {}],
      ['elsewhere/1001', {}],
    ] as const) {
      const { status, body } = await detail(path, query);
      expect(status).toBe(404);
      expect(body.errors[0].code).toBeDefined();
    }
  });

  it('prices variants as decimal texts in the country currency, with stock words and pictures', async () => {
    const { body } = await detail('production/undefined', { sku: 'SOLV1003' });
    const [variant] = body.variants as Variant[];
    expect(variant.price).toEqual({ symbol: '£', value: '12.00', wasValue: '15.00' });
    expect(body.price).toMatchObject({ symbol: '£', minValue: '12.00', maxValue: '12.00', wasValue: '15.00' });
    expect(body.galleryBackgroundColour).toMatch(/^#[0-9a-f]{6}$/);
    expect(variant.images[0].imageUrl).toMatch(/\/images\/products\/SOLV1003\/1\.png$/);
    const lipstick = await detail('production/1001');
    expect(lipstick.body.variants.map((entry: Variant) => entry.stock.status)).toEqual([
      'in_stock',
      'in_stock',
      'out_of_stock',
    ]);
  });

  it('carries the best-rated review and the summary over all of them', async () => {
    const { body } = await detail('production/1001');
    expect(body.reviews.bottomline.total_review).toBe(128);
    expect(body.reviews.reviews).toHaveLength(1);
    const best = Math.max(
      ...Object.keys(body.reviews.bottomline.star_distribution)
        .filter((score) => body.reviews.bottomline.star_distribution[score] > 0)
        .map(Number),
    );
    expect(body.reviews.reviews[0].score).toBe(best);
  });
});

describe('stand-in reviews', () => {
  const server = setUpTestServer();
  const reviews = (sku: string, query: Record<string, string>) =>
    server.getApi(`product/${sku}/reviews?${new URLSearchParams(query)}`);

  it('pages a product’s reviews in the order asked for, the same on every call', async () => {
    const query = { page: '2', pageSize: '10', sort: 'time', direction: 'desc' };
    const first = await reviews('SOLV1011', query);
    expect(first.status).toBe(200);
    expect(first.body.pagination).toEqual({ page: 2, per_page: 10, total: 128 });
    const dates = first.body.reviews.map((review: { created_at: string }) => Date.parse(review.created_at));
    expect(dates).toEqual([...dates].sort((a, b) => b - a));
    expect((await reviews('SOLV1001', query)).body).toEqual(first.body);

    const critical = await reviews('SOLV1001', { page: '1', pageSize: '5', sort: 'rating', direction: 'asc' });
    const scores = critical.body.reviews.map((review: { score: number }) => review.score);
    expect(scores).toEqual([...scores].sort((a, b) => a - b));
  });

  it('answers an empty page past the end and 404 for an unknown SKU', async () => {
    const past = await reviews('SOLV1005', { page: '3', pageSize: '10', sort: 'time', direction: 'desc' });
    expect(past.body.reviews).toEqual([]);
    expect((await reviews('NOPE', { page: '1', pageSize: '1' })).status).toBe(404);
  });
});
