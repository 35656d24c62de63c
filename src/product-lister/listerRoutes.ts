import type { NavigatorScreenParams } from '@react-navigation/native';

import type { ListerDrawerParamList } from '../app/navigation/paramLists';
import type { LISTER_FILTER_DRAWER, PRODUCT_LISTER, SEARCH } from '../app/navigation/routes';
import type { Query, ResultData } from './listing/listingRecords';

export type ListerFilters = Record<string, string[]>;

/** What the filter drawer hands back after it fetched a new query itself. */
export type OnFiltersChange = (query: Query, results: ResultData | null | undefined, error?: unknown) => void;

/** The results the search already fetched, shown without a request. */
export interface PreloadSearchData {
  query: Query;
  productResults: ResultData;
}

/** What opens a lister: a search when `searchText` is given, else a category. */
export interface ProductListerParams {
  searchText?: string;
  /** The header's title. */
  title?: string;
  /** The listing's path on the shop's site. */
  link?: string;
  /** The listing's path; also picks the first selected tab. */
  uri?: string;
  categoryTree?: string;
  /** Facet id to the values chosen: the filter of the first request. */
  filters?: ListerFilters | null;
  /** The search's first page, shown without a request. */
  preloadSearchData?: PreloadSearchData;
  /** False from the registration: the lister records its own view. */
  trackScreenView?: boolean;
  // Written by the lister after every load, for its filter drawer.
  /** The query just loaded. */
  query?: Query;
  /** The answer of that load alone, never the pages merged. */
  productResults?: ResultData | null;
  onFiltersChange?: OnFiltersChange;
  loading?: boolean;
  error?: unknown;
}

/** The route inputs the lister state starts from. */
export type ListerInputs = Pick<
  ProductListerParams,
  'searchText' | 'title' | 'link' | 'uri' | 'categoryTree' | 'filters' | 'preloadSearchData'
>;

/** The parameters the lister writes into its route for the filter drawer. */
export type ListerRouteWrites = Pick<
  ProductListerParams,
  'query' | 'productResults' | 'onFiltersChange' | 'loading' | 'error'
>;

declare module '../app/navigation/paramLists' {
  interface ListingRoutes {
    [LISTER_FILTER_DRAWER]: NavigatorScreenParams<ListerDrawerParamList> | undefined;
    [SEARCH]: undefined;
  }

  interface ListerDrawerRoutes {
    [PRODUCT_LISTER]: ProductListerParams | undefined;
  }
}
