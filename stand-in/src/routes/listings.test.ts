import { categories, products, shownVariant, variantBySku } from '../catalogue';
import { setUpTestServer } from '../testServer';

interface Tile {
  sku: string;
  title: string;
  brand: { title: string };
  productType: string;
  price: { symbol: string; minValue: number; maxValue: number; wasValue?: number };
  stockStatus: string;
  images: { imageUrl: string }[];
}

interface Facet {
  id: string;
  selected: boolean;
  options: { value: string; count: number; selected: boolean; title: string }[];
}

describe('stand-in listings', () => {
  const server = setUpTestServer();

  const listing = async (params: Record<string, string>, path = 'listings') => {
    const { status, body } = await server.getApi(`${path}?${new URLSearchParams(params)}`);
    return { status, body };
  };
  const makeup = { categorytree: '/categories/categoriesmakeup', pagesize: '72' };

  it('pages the makeup listing in three full pages and then answers none', async () => {
    const skus = new Set<string>();
    for (const page of ['1', '2', '3']) {
      const { status, body } = await listing({ ...makeup, page });
      expect(status).toBe(200);
      expect(body).toMatchObject({ totalProducts: 216, totalPages: 3, currentPage: Number(page) });
      expect(body.products).toHaveLength(72);
      body.products.forEach((tile: Tile) => skus.add(tile.sku));
    }
    expect(skus.size).toBe(216);
    expect((await listing({ ...makeup, page: '4' })).body.products).toEqual([]);
  });

  it('finds a listing by its link before its category tree, and a tab by its uri', async () => {
    const byLink = await listing({ ...makeup, page: '1', link: '/l/skincare/' });
    expect(byLink.body.header).toMatchObject({ title: 'Skincare', backLink: { uri: '/l/skincare/' } });
    expect(byLink.body.header.navigation.map((tab: { uri: string }) => tab.uri)).toContain('/l/skincare/serum/');
    const tab = await listing({ ...makeup, page: '1', link: '/l/makeup/lipstick/', uri: '/l/makeup/lipstick/' });
    expect(tab.body.header.title).toBe('Lipstick');
    expect(tab.body.products.every((tile: Tile) => tile.productType === 'Lipstick')).toBe(true);
    expect((await listing({ page: '1', link: '/l/nothing-here/' })).body).toMatchObject({
      products: [],
      totalProducts: 0,
    });
  });

  it('sorts by the sort option the answer offered and marks it selected', async () => {
    const first = await listing({ ...makeup, page: '1' });
    expect(first.body.sorting[0]).toMatchObject({ sortValue: 'popularity', selected: true });
    const cheapest = first.body.sorting.find(
      (option: { sortOrder: string; sortValue: string }) => option.sortValue === 'price' && option.sortOrder === 'asc',
    );
    const all: Tile[] = [];
    for (const page of ['1', '2', '3']) {
      all.push(...(await listing({ ...makeup, page, sortorder: JSON.stringify(cheapest) })).body.products);
    }
    const prices = all.map((tile) => tile.price.minValue);
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
    const sortedAnswer = await listing({ ...makeup, page: '1', sortorder: JSON.stringify(cheapest) });
    expect(sortedAnswer.body.sorting.filter((option: { selected: boolean }) => option.selected)).toEqual([
      { ...cheapest, selected: true },
    ]);
  });

  it('filters with or inside a facet and and across facets, counting each facet without its own choice', async () => {
    const open = (await listing({ ...makeup, page: '1' })).body;
    const brandFacet: Facet = open.facets.find((facet: Facet) => facet.id === 'brand');
    const [a, b] = brandFacet.options;
    const filter = JSON.stringify({ brand: [a.value, b.value], productType: ['lipstick'] });
    const { body } = await listing({ ...makeup, page: '1', filter });
    const titles = [a.title, b.title];
    expect(body.products.length).toBeGreaterThan(0);
    expect(
      body.products.every((tile: Tile) => titles.includes(tile.brand.title) && tile.productType === 'Lipstick'),
    ).toBe(true);
    const brands: Facet = body.facets.find((facet: Facet) => facet.id === 'brand');
    expect(brands.selected).toBe(true);
    expect(brands.options.filter((option) => option.selected).map((option) => option.value)).toEqual([
      a.value,
      b.value,
    ]);
    const types: Facet = body.facets.find((facet: Facet) => facet.id === 'productType');
    const lipsticks = types.options.find((option) => option.value === 'lipstick');
    expect(lipsticks).toMatchObject({ selected: true, count: body.totalProducts });
  });

  it.each([
    ['a filter that is no JSON', { filter: '{brand' }, 'filter'],
    ['a filter of no lists', { filter: '{"brand":"x"}' }, 'filter'],
    ['a page of 0', { page: '0' }, 'page'],
    ['a sort that is no JSON', { sortorder: 'price' }, 'sortorder'],
  ])('refuses %s in the shop error format', async (_case, params, parameter) => {
    const { status, body } = await listing({ ...makeup, page: '1', ...params });
    expect(status).toBe(400);
    expect(body).toEqual({ errors: [{ code: 'InvalidQuery', problems: [{ parameter }] }] });
  });

  it('prices tiles in the country currency from the catalogue', async () => {
    const pounds = (await listing({ ...makeup, page: '1' })).body.products[0] as Tile;
    const res = await fetch(
      `${server.apiUrl}/listings?categorytree=/categories/categoriesmakeup&page=1&countryCode=FR`,
      {
        headers: server.appHeaders,
      },
    );
    const euros = (await res.json()).products[0] as Tile;
    expect(euros.sku).toBe(pounds.sku);
    expect([pounds.price.symbol, euros.price.symbol]).toEqual(['£', '€']);
    const { variant } = variantBySku(pounds.sku) ?? {};
    expect(pounds.price.minValue).toBeLessThanOrEqual(variant?.prices.gbp ?? NaN);
  });

  it('searches word by word, answers a redirect term and an empty result', async () => {
    const found = (await listing({ search: 'velvet lipstick', page: '1' }, 'listings/search')).body;
    expect(found.products.length).toBeGreaterThan(0);
    expect(found.products.every((tile: Tile) => /velvet/i.test(tile.title) && /lipstick/i.test(tile.title))).toBe(true);
    expect((await listing({ search: 'Skincare', page: '1' }, 'listings/search')).body).toEqual({
      message: 'Everything for your skin',
      targetUrl: '/l/skincare/',
      products: [],
    });
    expect((await listing({ search: 'zzqx', page: '1' }, 'listings/search')).body).toMatchObject({
      products: [],
      totalProducts: 0,
    });
  });

  it('serves every picture a tile names', async () => {
    const tile = (await listing({ ...makeup, page: '1' })).body.products.find((entry: Tile) => entry.images.length > 0);
    const picture = await fetch(`${tile.images[0].imageUrl}?q=70&w=400&fl=progressive&fm=jpg`);
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toBe('image/png');
    expect((await fetch(`${server.baseUrl}/images/products/NOPE/1.png`)).status).toBe(404);
    expect((await fetch(`${server.baseUrl}/images/tiles/categories/makeup.png`)).status).toBe(200);
  });

  it('fills the bulk listing on request and empties it at a reset', async () => {
    expect((await server.control('/listings/bulk', { body: { count: 'many' } })).status).toBe(400);
    await server.control('/listings/bulk', { body: { count: 1000 } });
    const bulk = { categorytree: '/categories/categoriesbulk', link: '/l/bulk/', page: '14' };
    expect((await listing(bulk)).body).toMatchObject({ totalProducts: 1000, totalPages: 14 });
    const tile = (await listing(bulk)).body.products[0] as Tile;
    expect((await fetch(tile.images[0].imageUrl)).status).toBe(200);
    await server.reset();
    expect((await listing(bulk)).body.totalProducts).toBe(0);
  });
});

describe('stand-in catalogue', () => {
  it('holds the bag products with their prices and a spread of stock states, badges and offers', () => {
    expect(variantBySku('SOLV1001')?.variant.prices).toEqual({ gbp: 18, eur: 21.5, usd: 24 });
    expect(variantBySku('SOLV9001')?.product).toMatchObject({ listed: false, giftOnly: true });
    const listed = products.filter((product) => product.listed);
    const states = new Set(listed.map((product) => shownVariant(product).stock));
    expect([...states].sort()).toEqual([
      'inStock',
      'new',
      'newNoNotify',
      'outOfStock',
      'outOfStockHide',
      'outOfStockShow',
    ]);
    expect(listed.some((product) => product.variants.some((variant) => variant.wasPrices))).toBe(true);
    expect(listed.some((product) => product.promotions.length > 1)).toBe(true);
    expect(listed.some((product) => product.callout)).toBe(true);
    expect(new Set(listed.map((product) => product.brand.slug)).size).toBeGreaterThan(8);
    expect(new Set(listed.map((product) => product.id)).size).toBe(listed.length);
    expect(categories.find((category) => category.key === 'makeup')?.size).toBe(216);
  });
});
