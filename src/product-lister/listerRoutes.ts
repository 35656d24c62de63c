import type { NavigatorScreenParams } from '@react-navigation/native';

import type { ListerDrawerParamList } from '../app/navigation/paramLists';
import type { LISTER_FILTER_DRAWER, PRODUCT_LISTER, SEARCH } from '../app/navigation/routes';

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
  /** False from the registration: the lister records its own view. */
  trackScreenView?: boolean;
}

export type ListerFilters = Record<string, string[]>;

declare module '../app/navigation/paramLists' {
  interface ListingRoutes {
    [LISTER_FILTER_DRAWER]: NavigatorScreenParams<ListerDrawerParamList> | undefined;
    [SEARCH]: undefined;
  }

  interface ListerDrawerRoutes {
    [PRODUCT_LISTER]: ProductListerParams | undefined;
  }
}
