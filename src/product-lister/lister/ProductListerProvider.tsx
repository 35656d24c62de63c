import { createContext, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { AnalyticsService } from '../../app/analytics/AnalyticsService';
import { useTrailingDebounce } from '../../app/hooks/debounce';
import { useLatest } from '../../app/hooks/useLatest';
import { createAccessor, createConsumer } from '../../design/context/createAccessor';
import { useCountry } from '../../app/country/CountryProvider';
import { useLanguage } from '../../app/locale/LanguageProvider';
import { useUser } from '../../app/user/UserProvider';
import { DEFAULT_CATEGORY_TREE, DEFAULT_PAGE_SIZE } from '../listing/listingConstants';
import type { AppBanner, ListingTab, Query, ResultData, SortOption } from '../listing/listingRecords';
import { fetchProducts } from '../listing/listingService';
import { countFilterValues, QueryFormatter, writeFilter } from '../listing/QueryFormatter';
import type { ListerInputs, ListerRouteWrites, OnFiltersChange } from '../listerRoutes';

/** Where a banner stands when the answer gives it no place: after the first four products. */
export const DEFAULT_BANNER_POSITION = { type: 'index', index: 5 } as const;

/** Paging asks once for a burst of end-of-list calls, this long after the last. */
export const FETCH_MORE_DEBOUNCE_MS = 100;

export interface ProductListerContextValue {
  /** What the grid shows: every page loaded so far, with the other fields of the newest answer. */
  productResults?: ResultData;
  loading: boolean;
  error?: unknown;
  /** The query of the results shown; before any, the route's first-page query. */
  query: Query;
  /** Selected filter values of the query whose results are shown. */
  filterCount: number;
  /** The search text of a search lister, else the title the lister was opened with. */
  headerTitle?: string;
  /** Loads the route's first page: the first load and the error view's retry. */
  getInitialProducts: () => void;
  /** Loads the next page when there is one (debounced). */
  fetchMoreProducts: () => void;
  handleSortChange: (option: SortOption) => void;
  onTabChange: (tab: ListingTab) => void;
  /** Takes over a query and the results (or failure) that the filter drawer fetched. */
  onFiltersChange: OnFiltersChange;
}

export const ProductListerContext = createContext<ProductListerContextValue | undefined>(undefined);

/** The first page of the route's listing, for a tab's uri when given. */
export function firstPageQuery(inputs: ListerInputs, tabUri?: string): Query {
  if (inputs.searchText) return { search: inputs.searchText, page: 1, pagesize: DEFAULT_PAGE_SIZE };
  const query: Query = {
    categorytree: inputs.categoryTree || DEFAULT_CATEGORY_TREE,
    page: 1,
    pagesize: DEFAULT_PAGE_SIZE,
  };
  if (inputs.filters && Object.keys(inputs.filters).length > 0) query.filter = writeFilter(inputs.filters);
  if (inputs.link !== undefined) query.link = inputs.link;
  const uri = tabUri ?? inputs.uri;
  if (uri !== undefined) query.uri = uri;
  return query;
}

/** The list name of the view-item-list event: the listing's link, else its tree, else "search". */
const listNameOf = (query: Query) => query.link || query.categorytree || 'search';

/** Every banner gets a place; one that came without goes after the first four products. */
function placeBanners(answer: ResultData): ResultData {
  const appBanners: AppBanner[] = (answer.appBanners ?? []).map((banner) =>
    banner.position ? banner : { ...banner, position: DEFAULT_BANNER_POSITION },
  );
  return { ...answer, appBanners };
}

const sameFilter = (a?: Query, b?: Query) => (a?.filter ?? undefined) === (b?.filter ?? undefined);

export interface ProductListerProviderProps {
  inputs: ListerInputs;
  /** Writes the lister's query and results into its route, where the filter drawer reads them. */
  setParams: (params: ListerRouteWrites) => void;
  children?: ReactNode;
}

/**
 * The state of one product lister: the results shown and the query they answer, paging, sort,
 * tabs and what the filter drawer fetched, and the lister's own screen views.
 *
 * Only the newest load counts: each load (and each hand-over from the drawer) takes a new
 * number, and an answer that comes back under an older number is dropped, so a page that was
 * on its way when the shopper sorted or filtered never lands on the new results. The shown
 * query moves only when a load succeeds, so a failed page is asked for again, not skipped.
 */
export function ProductListerProvider({ inputs, setParams, children }: ProductListerProviderProps) {
  const { country } = useCountry();
  const { language } = useLanguage();
  const { previewMode } = useUser();
  const countryCode = country.countryCode;

  const [productResults, setProductResults] = useState<ResultData | undefined>(undefined);
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<unknown>(undefined);
  const [shownQuery, setShownQuery] = useState<Query | undefined>(undefined);

  // What the operations read when they run, whichever render made them.
  const latestRef = useLatest({ inputs, setParams, countryCode, language, previewMode });
  const held = useRef<{ results?: ResultData; query?: Query; loading: boolean }>({ loading: true });
  const sequence = useRef(0);
  const lastTracked = useRef('');

  const show = useCallback((results: ResultData | undefined, query: Query | undefined) => {
    held.current.results = results;
    held.current.query = query;
    setProductResults(results);
    setShownQuery(query);
  }, []);

  const setLoadingBoth = useCallback((value: boolean) => {
    held.current.loading = value;
    setLoading(value);
  }, []);

  /** Records the lister's screen view once per listing title or search text. */
  const recordScreenView = useCallback(
    (results: ResultData) => {
      const { searchText, uri, link } = latestRef.current.inputs;
      if (searchText) {
        if (searchText === lastTracked.current) return;
        AnalyticsService.recordScreenView('SearchListerScreen', searchText);
        AnalyticsService.pageViewSearch('/l/', searchText, results.tracking);
        lastTracked.current = searchText;
        return;
      }
      const metaTitle = results.seoData?.metaTitle;
      if (!metaTitle || metaTitle === lastTracked.current) return;
      AnalyticsService.recordScreenView('ProductLister', metaTitle);
      const page = uri || link;
      if (page) AnalyticsService.pageViewPLP(page, results.tracking);
      lastTracked.current = metaTitle;
    },
    [latestRef],
  );

  const onFiltersChange = useCallback<OnFiltersChange>(
    (query, results, failure) => {
      // Whatever was still loading answers a query the shopper has left.
      sequence.current += 1;
      latestRef.current.setParams({ query, productResults: results ?? null, loading: false, error: failure });
      show(results ? placeBanners(results) : undefined, query);
      setError(failure);
      setLoadingBoth(false);
      if (results) recordScreenView(results);
    },
    [recordScreenView, setLoadingBoth, show, latestRef],
  );

  const load = useCallback(
    async (query: Query) => {
      const mine = ++sequence.current;
      setLoadingBoth(true);
      setError(undefined);
      const { results: before, query: beforeQuery } = held.current;
      const append = Boolean(before) && query.page !== 1 && sameFilter(query, beforeQuery);
      const { countryCode: code, language: lang, previewMode: preview, inputs: route } = latestRef.current;
      try {
        const answer = placeBanners(await fetchProducts(query, code, lang, preview, listNameOf(query)));
        if (mine !== sequence.current) return;
        const listTitle = route.title || answer.header?.title || '';
        for (const banner of answer.appBanners ?? []) {
          if (banner.position?.type === 'index') {
            AnalyticsService.horizontalBannerView(banner.title, banner.position.index, listTitle);
          }
        }
        const results =
          append && before ? { ...answer, products: [...(before.products ?? []), ...(answer.products ?? [])] } : answer;
        show(results, query);
        setLoadingBoth(false);
        latestRef.current.setParams({ query, productResults: answer, onFiltersChange });
        recordScreenView(results);
      } catch (failure) {
        if (mine !== sequence.current) return;
        setError(failure);
        setLoadingBoth(false);
      }
    },
    [onFiltersChange, recordScreenView, setLoadingBoth, show, latestRef],
  );

  const getInitialProducts = useCallback(() => {
    void load(firstPageQuery(latestRef.current.inputs));
  }, [load, latestRef]);

  const { call: fetchMoreProducts } = useTrailingDebounce(() => {
    const { results, query, loading: busy } = held.current;
    if (!results || busy || !query) return;
    if (query.page < (results.totalPages ?? 0)) void load({ ...query, page: query.page + 1 });
  }, FETCH_MORE_DEBOUNCE_MS);

  const handleSortChange = useCallback(
    (option: SortOption) => {
      const query = held.current.query;
      if (!query) return;
      AnalyticsService.sort(`${option.displayName} (${option.sortOrder || 'desc'})`);
      void load(QueryFormatter.changeSort(query, option));
    },
    [load],
  );

  const onTabChange = useCallback(
    (tab: ListingTab) => {
      // A tab starts from the route's own listing: no sort, no drawer filters.
      void load(firstPageQuery(latestRef.current.inputs, tab.uri));
    },
    [load, latestRef],
  );

  // The first load, and a fresh first page whenever the country or preview mode changes.
  const loadedFor = useRef<string | undefined>(undefined);
  useEffect(() => {
    const key = `${countryCode}|${String(previewMode)}`;
    if (loadedFor.current === key) return;
    const firstTime = loadedFor.current === undefined;
    loadedFor.current = key;
    const preload = latestRef.current.inputs.preloadSearchData;
    if (firstTime && preload) {
      // The search already fetched this page: show it without a request, on this first mount only.
      show(placeBanners(preload.productResults), preload.query);
      setLoadingBoth(false);
      latestRef.current.setParams({ query: preload.query, productResults: preload.productResults, onFiltersChange });
      recordScreenView(preload.productResults);
      return;
    }
    void load(firstPageQuery(latestRef.current.inputs));
  }, [countryCode, previewMode, load, onFiltersChange, recordScreenView, setLoadingBoth, show, latestRef]);

  useEffect(
    () => () => {
      // Answers that come back after the lister closed are dropped.
      sequence.current += 1;
    },
    [],
  );

  const query = useMemo(() => shownQuery ?? firstPageQuery(inputs), [shownQuery, inputs]);
  const headerTitle = inputs.searchText ? inputs.searchText : inputs.title;
  const filterCount = countFilterValues(shownQuery?.filter);

  const value = useMemo<ProductListerContextValue>(
    () => ({
      productResults,
      loading,
      error,
      query,
      filterCount,
      headerTitle,
      getInitialProducts,
      fetchMoreProducts,
      handleSortChange,
      onTabChange,
      onFiltersChange,
    }),
    [
      productResults,
      loading,
      error,
      query,
      filterCount,
      headerTitle,
      getInitialProducts,
      fetchMoreProducts,
      handleSortChange,
      onTabChange,
      onFiltersChange,
    ],
  );

  return <ProductListerContext.Provider value={value}>{children}</ProductListerContext.Provider>;
}

export const useProductLister = createAccessor(ProductListerContext, 'useProductLister', 'ProductListerProvider');

export const ProductListerConsumer = createConsumer(
  ProductListerContext,
  'ProductListerConsumer',
  'ProductListerProvider',
);
