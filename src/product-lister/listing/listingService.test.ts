import { AnalyticsService } from '../../app/analytics/AnalyticsService';
import { MalformedAnswerError } from '../../app/api/checkAnswer';
import { monitoring } from '../../platform/monitoring';
import { analyticsHandlers } from '../../test/msw/handlers/analytics';
import { countriesHandlers } from '../../test/msw/handlers/countries';
import { listerProduct, listingFailure, listingPage, serveListings } from '../../test/msw/handlers/listings';
import { server } from '../../test/msw/server';
import { HOST_CONTEXT } from './listingConstants';
import { isRedirectResponse, type Query } from './listingRecords';
import { fetchProducts } from './listingService';

beforeEach(() => server.use(...countriesHandlers, ...analyticsHandlers));
afterEach(() => jest.restoreAllMocks());

const category: Query = {
  categorytree: '/categories/categoriesmakeup',
  page: 1,
  pagesize: 72,
  link: '/l/makeup/',
  uri: '/l/makeup/lipstick/',
};
const search: Query = { search: 'red lip', page: 1, pagesize: 72 };

/** The query keys of the one request a call sent, without the client's own language and country. */
async function sentParams(query: Query, preview = false) {
  const seen = serveListings(() => listingPage());
  await fetchProducts(query, 'FR', 'fr', preview, 'plp');
  expect(seen).toHaveLength(1);
  return { path: seen[0].pathname, params: Object.fromEntries(seen[0].searchParams) };
}

describe('fetchProducts', () => {
  it.each<[string, Query, boolean, string, Record<string, string | undefined>]>([
    [
      'a category query sends its uri as link and as uri',
      category,
      false,
      '/app/listings',
      {
        link: '/l/makeup/lipstick/',
        uri: '/l/makeup/lipstick/',
        categorytree: category.categorytree,
        preview: undefined,
      },
    ],
    [
      'a category query without uri sends its link',
      { ...category, uri: undefined },
      false,
      '/app/listings',
      { link: '/l/makeup/', uri: undefined },
    ],
    ['a search query sends no link', search, false, '/app/listings/search', { search: 'red lip', link: undefined }],
    [
      'a search term selects the search endpoint even with a category tree',
      { ...search, categorytree: '/categories/categoriesmakeup' },
      false,
      '/app/listings/search',
      { search: 'red lip' },
    ],
    ['preview mode sends preview=true', search, true, '/app/listings/search', { preview: 'true' }],
    [
      'filter and sort go as their JSON texts',
      { ...category, filter: '{"brand":["Fernleaf"]}', sortorder: '{"sortValue":"price","sortOrder":"asc"}' },
      false,
      '/app/listings',
      { filter: '{"brand":["Fernleaf"]}', sortorder: '{"sortValue":"price","sortOrder":"asc"}' },
    ],
  ])('%s', async (_case, query, preview, path, expected) => {
    const sent = await sentParams(query, preview);
    expect(sent.path).toBe(path);
    expect(sent.params).toMatchObject({ page: '1', pagesize: '72', hostcontext: HOST_CONTEXT });
    for (const [key, value] of Object.entries(expected)) expect(sent.params[key]).toBe(value);
  });

  it('records the list view of every answer and returns the answer with its own sort records', async () => {
    const viewItemList = jest.spyOn(AnalyticsService, 'viewItemList');
    const sorting = [{ sortValue: 'price', displayName: 'Price', extra: { kept: true } }];
    serveListings(() => listingPage({ totalProducts: 2 }, { sorting: sorting as never }));
    const answer = await fetchProducts(category, 'GB', 'en', false, '/l/makeup/');
    expect(Object.keys(answer.sorting?.[0] ?? {})).toEqual(['sortValue', 'displayName', 'extra']);
    expect(viewItemList).toHaveBeenCalledWith(answer.products, '/l/makeup/');
  });

  it('records an empty list view for an answer without products and returns it unchanged', async () => {
    const viewItemList = jest.spyOn(AnalyticsService, 'viewItemList');
    serveListings(() => ({ message: 'Found elsewhere', targetUrl: '/l/skincare/' }));
    const answer = await fetchProducts(search, 'GB', 'en', false);
    expect(answer).toEqual({ message: 'Found elsewhere', targetUrl: '/l/skincare/' });
    expect(viewItemList).toHaveBeenCalledWith([], '');
  });

  it.each([
    ['an error status', () => listingFailure(503), { status: 503 }],
    ['products that are no list', () => ({ products: 'none' }) as never, MalformedAnswerError],
  ])('fails on %s and records no list view', async (_case, reply, failure) => {
    const viewItemList = jest.spyOn(AnalyticsService, 'viewItemList');
    serveListings(reply);
    const call = fetchProducts(category, 'GB', 'en', false);
    if (typeof failure === 'function') await expect(call).rejects.toBeInstanceOf(failure);
    else await expect(call).rejects.toMatchObject(failure);
    expect(viewItemList).not.toHaveBeenCalled();
  });

  it('leaves out the products it cannot show, reporting them once, and returns the rest of the page', async () => {
    const report = jest.spyOn(monitoring, 'recordHandledException');
    const viewItemList = jest.spyOn(AnalyticsService, 'viewItemList');
    const page = listingPage({ totalProducts: 72 });
    const products = [...page.products!];
    products[3] = { title: 'no SKU' } as never;
    products[40] = null as never;
    products[71] = { ...products[71], title: 42 } as never;
    serveListings(() => ({ ...page, products }));

    const answer = await fetchProducts(category, 'GB', 'en', false, 'plp');
    expect(answer.products).toHaveLength(69);
    expect(answer.products?.map((product) => product.sku)).not.toContain(page.products![3].sku);
    expect(answer.totalProducts).toBe(72);
    expect(viewItemList).toHaveBeenCalledWith(answer.products, 'plp');
    expect(report).toHaveBeenCalledTimes(1);
    expect(report.mock.calls[0][0]).toBeInstanceOf(MalformedAnswerError);
    expect((report.mock.calls[0][0] as Error).message).toMatch(/3 of 72 dropped/);
  });

  it('takes products without pictures, brand or a numeric price', async () => {
    const bare = listerProduct(1, { images: null, brand: null, price: { symbol: '£', minValue: '12.50' } });
    serveListings(() => listingPage({}, { products: [bare] }));
    await expect(fetchProducts(category, 'GB', 'en', false)).resolves.toMatchObject({ products: [bare] });
  });
});

describe('isRedirectResponse', () => {
  it.each([
    [{ message: 'Go', targetUrl: '/l/x/' }, true],
    [{ message: '' }, false],
    [{}, false],
    [null, false],
  ])('%j gives %s', (answer, expected) => {
    expect(isRedirectResponse(answer)).toBe(expected);
  });
});
