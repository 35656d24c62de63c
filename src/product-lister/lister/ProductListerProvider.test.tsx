/*
 * Runs the lister provider against mocked listing endpoints and checks what it hands to its
 * consumers, which requests it sends, and what it reports to analytics and to the route's
 * parameters. Each test first chooses what the server answers, then renders the provider, lets the
 * first load settle, and only then acts on the hook's current value. Time is faked, so a debounced
 * request goes out when a test moves the clock. Answers are told apart by their SKU offset, which
 * shows whose products the grid holds.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AnalyticsService } from '../../app/analytics/AnalyticsService';
import { DEFAULT_COUNTRY } from '../../app/country/CountryService';
import { deferred } from '../../test/deferred';
import { analyticsHandlers } from '../../test/msw/handlers/analytics';
import { countriesHandlers } from '../../test/msw/handlers/countries';
import { listingFailure, listingPage, listingPageFor, serveListings } from '../../test/msw/handlers/listings';
import { server } from '../../test/msw/server';
import { renderHookWithProviders } from '../../test/renderWithProviders';
import { settle } from '../../test/settle';
import type { ResultData } from '../listing/listingRecords';
import type { ListerInputs } from '../listerRoutes';
import {
  FETCH_MORE_DEBOUNCE_MS,
  ProductListerConsumer,
  ProductListerProvider,
  useProductLister,
} from './ProductListerProvider';

const makeup: ListerInputs = { link: '/l/makeup/' };

/** The real lister provider for `inputs`, in a country and preview mode that `change` changes. */
function renderLister(inputs: ListerInputs = makeup) {
  const setParams = jest.fn();
  // Kept outside the components so that a later change builds on the earlier ones: after a change
  // to FR, a change to preview mode still renders with FR. The providers' values are worked out
  // afresh from it at each render.
  let states = { countryCode: 'GB', previewMode: false };
  const providers = () => ({
    country: { ...DEFAULT_COUNTRY, countryCode: states.countryCode },
    user: { previewMode: states.previewMode },
  });
  // Made once per call, not per render: React would take a new component identity for a different
  // component, mount the provider again and lose its loaded pages.
  const Lister = ({ children }: { children: ReactNode }) => (
    <ProductListerProvider inputs={inputs} setParams={setParams}>
      {children}
    </ProductListerProvider>
  );
  const hook = renderHookWithProviders(() => useProductLister(), { ...providers(), wrapper: Lister });
  return {
    ...hook,
    setParams,
    // Rerenders the same mounted provider with the new values, so a test sees how it reacts to a
    // change, not how it starts. The load this may set off still has to be settled by the test.
    change(next: Partial<typeof states>) {
      states = { ...states, ...next };
      hook.rerenderWith(providers());
    },
  };
}

/**
 * Missing results or products give an empty list, so a comparison fails on its contents and not
 * with a thrown error.
 */
const skusOf = (results?: ResultData) => results?.products?.map((product) => product.sku) ?? [];

/** Asks for more and lets the debounce run out and the answer come back. */
async function fetchMore(lister: { current: { fetchMoreProducts: () => void } }) {
  // The order matters: the call starts the debounce, moving the clock by its full length lets the
  // request go, and settling lets the answer reach the state. Without the clock step no page would
  // be asked for.
  act(() => lister.current.fetchMoreProducts());
  act(() => jest.advanceTimersByTime(FETCH_MORE_DEBOUNCE_MS));
  await settle();
}

// The analytics' own tests cover what reaches the collectors; here only the calls count.
const listerEvents = [
  'sort',
  'recordScreenView',
  'pageViewPLP',
  'pageViewSearch',
  'horizontalBannerView',
  'viewItemList',
] as const;

beforeEach(() => {
  // Set before anything is rendered, so that the provider's debounce timer is created on the fake
  // clock.
  jest.useFakeTimers();
  server.use(...countriesHandlers, ...analyticsHandlers);
  // Spying again on one of these names inside a test returns this same silent mock, which is how
  // tests get hold of the calls to count. The mocks are put back after each test, so calls don't
  // carry over.
  for (const name of listerEvents) jest.spyOn(AnalyticsService, name).mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ProductListerProvider', () => {
  it('appends pages as the list ends, stops after the last and sends one request per burst', async () => {
    const seen = serveListings();
    const { result } = renderLister();
    expect(result.current.loading).toBe(true);
    await settle();
    expect(result.current.productResults?.products).toHaveLength(72);

    // This call and the one inside fetchMore fall in one debounce window, because no time passes
    // between them. Together they must send a single request, for page 2.
    act(() => result.current.fetchMoreProducts());
    await fetchMore(result);
    expect(seen.map((url) => url.searchParams.get('page'))).toEqual(['1', '2']);
    expect(result.current.productResults?.products).toHaveLength(144);

    await fetchMore(result);
    // The call before this one loads the third and last page; this one must send nothing. That
    // leaves 3 requests and 3 × 72 = 216 products, and the set of SKUs shows that no page was
    // appended twice.
    await fetchMore(result);
    expect(seen).toHaveLength(3);
    const skus = skusOf(result.current.productResults);
    expect(skus).toHaveLength(216);
    expect(new Set(skus).size).toBe(216);
  });

  it('replaces the results with the sorted first page, keeping the filter, and a tab with its own page', async () => {
    // Sorted answers start at offset 1000, so their SKUs differ from those of the two unsorted
    // pages loaded before the sort.
    const seen = serveListings((url) =>
      listingPageFor(url, { totalPages: 3, offset: url.searchParams.has('sortorder') ? 1000 : 0 }),
    );
    const sort = jest.spyOn(AnalyticsService, 'sort');
    const { result } = renderLister({ link: '/l/makeup/', filters: { brand: ['fernleaf'] } });
    await settle();
    await fetchMore(result);
    const option = { displayName: 'Price: Low to High', sortValue: 'price', sortOrder: 'asc', selected: false };
    act(() => result.current.handleSortChange(option));
    await settle();
    expect(sort).toHaveBeenCalledWith('Price: Low to High (asc)');
    // Requests 0 and 1 were the unsorted pages, so index 2 is the sorted one. It goes back to page
    // 1, keeps the route's filter and carries the whole option as JSON.
    expect(Object.fromEntries(seen[2].searchParams)).toMatchObject({
      page: '1',
      filter: '{"brand":["fernleaf"]}',
      sortorder: JSON.stringify(option),
    });
    // Comparing the complete list also proves replacement: had the sorted page been appended, the
    // 144 earlier products would still stand before it.
    expect(skusOf(result.current.productResults)).toEqual(skusOf(listingPage({ offset: 1000, totalPages: 3 })));

    act(() => result.current.onTabChange({ name: 'Lipstick', uri: '/l/makeup/lipstick/' }));
    await settle();
    expect(Object.fromEntries(seen[3].searchParams)).toMatchObject({ page: '1', uri: '/l/makeup/lipstick/' });
    // A tab is a new listing, so the sort chosen for the previous one must not travel with it.
    expect(seen[3].searchParams.has('sortorder')).toBe(false);
    expect(result.current.productResults?.products).toHaveLength(72);
  });

  it('does nothing for a sort before anything was loaded', async () => {
    // With every answer a failure there are no results to sort. The single request counted below
    // is the first load, so the sort neither asked the server nor reported an event.
    const seen = serveListings(() => listingFailure(503));
    const sort = jest.spyOn(AnalyticsService, 'sort');
    const { result } = renderLister();
    await settle();
    act(() => result.current.handleSortChange({ displayName: 'Newest', sortValue: 'newest' }));
    await settle();
    expect(sort).not.toHaveBeenCalled();
    expect(seen).toHaveLength(1);
  });

  it.each([
    [
      'a sort',
      (lister: ReturnType<typeof useProductLister>) =>
        lister.handleSortChange({ displayName: 'New', sortValue: 'newest' }),
    ],
    [
      'a tab',
      (lister: ReturnType<typeof useProductLister>) => lister.onTabChange({ name: 'Blush', uri: '/l/makeup/blush/' }),
    ],
    [
      'the filter drawer',
      (lister: ReturnType<typeof useProductLister>) =>
        lister.onFiltersChange(
          { ...lister.query, page: 1, filter: '{"brand":["fernleaf"]}' },
          listingPage({ offset: 3000 }),
        ),
    ],
  ])('drops a page that was on its way when %s changed the listing', async (_case, change) => {
    const heldBack = deferred<ResultData>();
    // Page 2 stays pending until the test releases it. Requests with a tab's uri or a sort get
    // offset 3000, the same as the page the drawer hands over, so all three cases can share the
    // checks at the end.
    serveListings((url) => {
      if (url.searchParams.get('page') === '2') return heldBack.promise;
      return listingPageFor(url, {
        totalPages: 3,
        offset: url.searchParams.get('uri') || url.searchParams.has('sortorder') ? 3000 : 0,
      });
    });
    const { result } = renderLister();
    await settle();
    await fetchMore(result);
    act(() => change(result.current));
    await settle();
    // The old listing's page 2 arrives only now, after the new listing is in place. If it were
    // still accepted, the grid would hold 144 products of two listings instead of 72 of one.
    heldBack.resolve(listingPage({ page: 2, totalPages: 3 }));
    await settle();
    expect(result.current.productResults?.products).toHaveLength(72);
    expect(skusOf(result.current.productResults)[0]).toBe(skusOf(listingPage({ offset: 3000 }))[0]);
    expect(result.current.loading).toBe(false);
  });

  it('keeps the grid when a page fails and asks for that page again at the next end of list', async () => {
    let failPage2 = true;
    const seen = serveListings((url) =>
      url.searchParams.get('page') === '2' && failPage2 ? listingFailure(503) : listingPageFor(url),
    );
    const { result } = renderLister();
    await settle();
    await fetchMore(result);
    expect(result.current.error).toMatchObject({ status: 503 });
    expect(result.current.productResults?.products).toHaveLength(72);
    // The query's page counts pages that arrived, not pages asked for. Staying at 1 after the
    // failure is what makes the next end of list ask for page 2 again and not skip to 3.
    expect(result.current.query.page).toBe(1);

    failPage2 = false;
    await fetchMore(result);
    expect(seen.map((url) => url.searchParams.get('page'))).toEqual(['1', '2', '2']);
    expect(result.current.productResults?.products).toHaveLength(144);
    // A page that arrives clears the error left by the failed attempt.
    expect(result.current.error).toBeUndefined();
  });

  it('shows preloaded search results without a request on first mount, and reloads page 1 at a country or preview change', async () => {
    const seen = serveListings();
    // Offset 500 sets the preloaded products apart from the served ones, so the last check can
    // tell that the reload replaced them.
    const preload = { query: { search: 'serum', page: 1, pagesize: 72 }, productResults: listingPage({ offset: 500 }) };
    const { result, change, setParams } = renderLister({ searchText: 'serum', preloadSearchData: preload });
    await settle();
    expect(seen).toHaveLength(0);
    expect(skusOf(result.current.productResults)).toEqual(skusOf(preload.productResults));
    expect(setParams).toHaveBeenCalledWith(expect.objectContaining({ query: preload.query }));

    change({ countryCode: 'FR' });
    await settle();
    change({ previewMode: true });
    await settle();
    // An absent parameter reads as null, so the first reload, for the country, ran without
    // preview; the second adds it. Both are page loads of the same search.
    expect(seen.map((url) => [url.pathname, url.searchParams.get('search'), url.searchParams.get('preview')])).toEqual([
      ['/app/listings/search', 'serum', null],
      ['/app/listings/search', 'serum', 'true'],
    ]);
    expect(skusOf(result.current.productResults)).toEqual(skusOf(listingPage()));
  });

  it('counts the filter values of the query whose results are shown', async () => {
    serveListings();
    const { result } = renderLister({ link: '/l/makeup/', filters: { brand: ['fernleaf', 'saltmarsh'] } });
    await settle();
    expect(result.current.filterCount).toBe(2);

    // Checked straight after the act, without settling: the drawer hands over its results together
    // with their query, so there is no load to wait for. Two brands and one price make 3.
    act(() =>
      result.current.onFiltersChange(
        { ...result.current.query, filter: '{"brand":["fernleaf","saltmarsh"],"price":["under-15"]}' },
        listingPage(),
      ),
    );
    expect(result.current.filterCount).toBe(3);

    // A tab starts again from the route's own filters.
    act(() => result.current.onTabChange({ name: 'Blush', uri: '/l/makeup/blush/' }));
    await settle();
    expect(result.current.filterCount).toBe(2);
  });

  it('clears the results and keeps the error when the drawer reports a failure, and writes its route parameters', async () => {
    serveListings();
    const { result, setParams } = renderLister();
    await settle();
    const written = setParams.mock.calls.at(-1)?.[0];
    // The route must carry the very callback the provider now exposes, since the drawer reports
    // its results through it.
    expect(written).toMatchObject({
      query: { page: 1, link: '/l/makeup/' },
      onFiltersChange: result.current.onFiltersChange,
    });
    expect(written.productResults.products).toHaveLength(72);

    const failure = new Error('Network connection lost');
    const query = { ...result.current.query, filter: '{"brand":["x"]}' };
    act(() => result.current.onFiltersChange(query, undefined, failure));
    expect(result.current.productResults).toBeUndefined();
    expect(result.current.error).toBe(failure);
    // The route parameters get null for the cleared results, while the context value becomes
    // undefined.
    expect(setParams).toHaveBeenLastCalledWith({ query, productResults: null, loading: false, error: failure });
  });

  it('records a screen view after a load that brings a new listing title, never twice for one title', async () => {
    serveListings((url) => listingPageFor(url, { totalPages: 3 }));
    const screenView = jest.spyOn(AnalyticsService, 'recordScreenView');
    const pageView = jest.spyOn(AnalyticsService, 'pageViewPLP');
    const { result } = renderLister({ link: '/l/makeup/' });
    await settle();
    // The second page belongs to the listing already recorded, so this load must add no view.
    await fetchMore(result);
    expect(screenView.mock.calls).toEqual([['ProductLister', 'Skincare | SOLVANE']]);
    expect(pageView.mock.calls).toEqual([['/l/makeup/', 'listing:skincare']]);
  });

  it.each<[string, ListerInputs, ResultData, [string, string][]]>([
    ['a listing without a meta title', makeup, listingPage({}, { seoData: {} }), []],
    ['a search lister', { searchText: 'lip oil' }, listingPage(), [['SearchListerScreen', 'lip oil']]],
  ])('screen views of %s', async (_case, inputs, answer, views) => {
    serveListings(() => answer);
    const screenView = jest.spyOn(AnalyticsService, 'recordScreenView');
    const { change } = renderLister(inputs);
    await settle();
    // Forces a second load with the same answer; the search term must still be recorded only once.
    change({ countryCode: 'DE' });
    await settle();
    expect(screenView.mock.calls).toEqual(views);
  });

  it('places banners that come without a place after the first four products and records index banners at every load', async () => {
    // The first banner has no position and should end up at index 5, right after four products.
    // The second is tied to a SKU, so it must not appear among the recorded index banners.
    const banners = [
      { title: 'Lips', backgroundColour: '#fff', theme: 'light' },
      { title: 'By SKU', backgroundColour: '#000', theme: 'dark', position: { type: 'sku' as const, sku: 'SOLV5003' } },
    ];
    serveListings((url) =>
      listingPage({ page: Number(url.searchParams.get('page')), totalPages: 3 }, { appBanners: banners }),
    );
    const bannerView = jest.spyOn(AnalyticsService, 'horizontalBannerView');
    const { result } = renderLister({ link: '/l/makeup/', title: 'Makeup' });
    await settle();
    expect(result.current.productResults?.appBanners?.[0].position).toEqual({ type: 'index', index: 5 });
    await fetchMore(result);
    // Two loads, the first page and the appended one, give two equal records.
    expect(bannerView.mock.calls).toEqual([
      ['Lips', 5, 'Makeup'],
      ['Lips', 5, 'Makeup'],
    ]);
  });

  // The search text wins over a title given with it, and a route with neither leaves the title
  // undefined.
  it.each<[ListerInputs, string | undefined]>([
    [{ searchText: 'serum', title: 'Ignored' }, 'serum'],
    [{ link: '/l/makeup/', title: 'Makeup' }, 'Makeup'],
    [{ link: '/l/makeup/' }, undefined],
  ])('headerTitle of %j is %j', async (inputs, title) => {
    serveListings();
    const { result } = renderLister(inputs);
    await settle();
    expect(result.current.headerTitle).toBe(title);
  });

  it.each([
    [
      'useProductLister',
      () => renderHook(() => useProductLister()),
      'useProductLister must be used within a ProductListerProvider',
    ],
    [
      'ProductListerConsumer',
      () => render(<ProductListerConsumer>{() => null}</ProductListerConsumer>),
      'ProductListerConsumer must be used within a ProductListerProvider',
    ],
  ])('%s fails outside the provider', (_name, renderOutside, message) => {
    // React logs an error thrown while rendering; silencing the console keeps these expected
    // failures out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(renderOutside).toThrow(message);
  });
});
