import type { NavigatorScreenParams } from '@react-navigation/native';

import type { ListerDrawerParamList } from '../app/navigation/paramLists';
import type { LISTER_FILTER_DRAWER, PRODUCT_LISTER, SEARCH } from '../app/navigation/routes';
import type { ProductListerParams } from './lister/listerRoute';

export type { ProductListerParams } from './lister/listerRoute';

declare module '../app/navigation/paramLists' {
  interface ListingRoutes {
    [LISTER_FILTER_DRAWER]: NavigatorScreenParams<ListerDrawerParamList> | undefined;
    [SEARCH]: undefined;
  }

  interface ListerDrawerRoutes {
    [PRODUCT_LISTER]: ProductListerParams | undefined;
  }
}
