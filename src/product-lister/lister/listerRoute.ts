import type { Query, ResultData } from '../listing/listingRecords';

/** What the filter drawer hands back after it fetched a new query itself. */
export type OnFiltersChange = (query: Query, results: ResultData | null | undefined, error?: unknown) => void;

/** The results the search already fetched, shown without a request. */
export interface PreloadSearchData {
  query: Query;
  productResults: ResultData;
}

/** The parameters of the lister route. */
export interface ProductListerParams {
  /** A non-empty text makes this a search lister. */
  searchText?: string;
  /** The header title, when the opener gives one. */
  title?: string;
  /** The listing's shop path, from a link. */
  link?: string;
  /** The listing's shop path, from a tile; also picks the first selected tab. */
  uri?: string;
  categoryTree?: string;
  /** Facet id to values: the filter of the first request. */
  filters?: Record<string, string[]> | null;
  preloadSearchData?: PreloadSearchData;
  /** Always false: the lister records its own screen views. */
  trackScreenView?: boolean;
  // Written by the lister for its filter drawer after every load.
  query?: Query;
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
