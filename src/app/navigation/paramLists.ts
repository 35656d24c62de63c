import type { NavigatorScreenParams } from '@react-navigation/native';

import type { PopUpParams } from '../overlays/PopUpParams';
import type { WebViewScreenParams } from '../webview/WebViewScreenParams';
import type {
  ACCOUNT_CONTACT_AND_HELP,
  ACCOUNT_ORDER_TRACKING,
  ACCOUNT_PRIVACY_POLICY,
  ACCOUNT_STACK,
  ACCOUNT_TERMS_AND_CONDITIONS,
  APP_OUT_OF_DATE,
  CHECKOUT_TAB_STACK,
  FORGOT_PASSWORD,
  HOME_TAB_STACK,
  MAIN_TABS,
  ONBOARDING,
  ONBOARDING_ATT_TRACKING,
  ONBOARDING_NOTIFICATIONS,
  ONBOARDING_STACK,
  POPUP,
  SHOP_TAB_STACK,
  START,
  STATIC_PAGE,
  STORYBOOK,
  UNIQODOPOPUP,
  VELLO,
  VELLO_FAQ,
  WISHLIST_TAB_STACK,
} from './routes';

/*
 * The routes of every navigator, by route name, with the parameters each takes (`undefined`:
 * none). The core lists its own routes here. A shop area lists its routes' parameters next to
 * its screens and adds them to the navigators that register them by merging into the
 * interfaces below (TypeScript joins interface declarations of the same name), for example
 * in src/product/productRoutes.ts:
 *
 *   declare module '../app/navigation/paramLists' {
 *     interface ProductScreensRoutes {
 *       [PRODUCT]: ProductParams;
 *     }
 *   }
 *
 * so the core names no area module, and every navigation, screen and link is checked against
 * the same lists. The `…ParamList` types are what navigators and screens use.
 */

/** A route whose parameters are the nested target inside the navigator it shows. */
type Nested<ParamList extends object> = NavigatorScreenParams<ParamList> | undefined;

/** The root stack. */
export interface RootStackRoutes {
  [MAIN_TABS]: Nested<MainTabsParamList>;
  [APP_OUT_OF_DATE]: undefined;
  [ONBOARDING_STACK]: Nested<OnboardingStackParamList>;
  [POPUP]: PopUpParams | undefined;
  [UNIQODOPOPUP]: { code: string };
  [FORGOT_PASSWORD]: WebViewScreenParams | undefined;
  /** The design catalogue, in developer-tools builds only. */
  [STORYBOOK]: undefined;
}

/** The five tabs, in the order of the tab bar. */
export interface MainTabsRoutes {
  [HOME_TAB_STACK]: Nested<HomeTabParamList>;
  [ACCOUNT_STACK]: Nested<AccountStackParamList>;
  [SHOP_TAB_STACK]: Nested<ShopTabParamList>;
  [WISHLIST_TAB_STACK]: Nested<WishlistTabParamList>;
  [CHECKOUT_TAB_STACK]: Nested<CheckoutTabParamList>;
}

/** The product area's screens, which every tab stack that leads to products registers. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the product area fills it
export interface ProductScreensRoutes {}

/** The lister and the search, which the home and the shop tab both register. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the listings area fills it
export interface ListingRoutes {}

/** The lister's drawer navigator: its one screen, the lister. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the listings area fills it
export interface ListerDrawerRoutes {}

/** The home tab; the home page adds its own route. */
export interface HomeTabRoutes extends ListingRoutes, ProductScreensRoutes {
  [ACCOUNT_STACK]: Nested<AccountStackParamList>;
  [STATIC_PAGE]: WebViewScreenParams | undefined;
}

/** The shop tab; the shop area adds its own routes. */
export interface ShopTabRoutes extends ListingRoutes, ProductScreensRoutes {}

/** The wishlist tab; the wishlist adds its own route. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the wishlist fills it
export interface WishlistTabRoutes extends ProductScreensRoutes {}

/** The bag tab; the bag, checkout and payment areas add their routes. */
export interface CheckoutTabRoutes extends ProductScreensRoutes {
  [ACCOUNT_TERMS_AND_CONDITIONS]: WebViewScreenParams | undefined;
}

/** The account stack (the account tab, and a second instance in the home tab); the account area adds its routes. */
export interface AccountStackRoutes {
  [ACCOUNT_CONTACT_AND_HELP]: WebViewScreenParams | undefined;
  [ACCOUNT_PRIVACY_POLICY]: WebViewScreenParams | undefined;
  [ACCOUNT_TERMS_AND_CONDITIONS]: WebViewScreenParams | undefined;
  /** The page comes from the caller: the path of the order's tracking link. */
  [ACCOUNT_ORDER_TRACKING]: WebViewScreenParams | undefined;
  [VELLO_FAQ]: WebViewScreenParams | undefined;
}

/** The onboarding stack; the account area adds the loyalty join and the country choice. */
export interface OnboardingStackRoutes {
  [ONBOARDING]: undefined;
  [START]: undefined;
  [ONBOARDING_NOTIFICATIONS]: undefined;
  [ONBOARDING_ATT_TRACKING]: undefined;
  [ACCOUNT_PRIVACY_POLICY]: WebViewScreenParams | undefined;
  [ACCOUNT_TERMS_AND_CONDITIONS]: WebViewScreenParams | undefined;
  [VELLO]: undefined;
  [VELLO_FAQ]: WebViewScreenParams | undefined;
}

/**
 * A navigator's param list from its routes' interface. Interfaces can be merged into, but the
 * navigation library takes plain object types only.
 */
type ParamList<Routes> = { [Route in keyof Routes]: Routes[Route] };

export type RootStackParamList = ParamList<RootStackRoutes>;
export type MainTabsParamList = ParamList<MainTabsRoutes>;
export type HomeTabParamList = ParamList<HomeTabRoutes>;
export type ShopTabParamList = ParamList<ShopTabRoutes>;
export type WishlistTabParamList = ParamList<WishlistTabRoutes>;
export type CheckoutTabParamList = ParamList<CheckoutTabRoutes>;
export type AccountStackParamList = ParamList<AccountStackRoutes>;
export type OnboardingStackParamList = ParamList<OnboardingStackRoutes>;
export type ListerDrawerParamList = ParamList<ListerDrawerRoutes>;
export type ProductScreensParamList = ParamList<ProductScreensRoutes>;
export type ListingParamList = ParamList<ListingRoutes>;

/** Every navigator's param list: a route name may stand in several of them. */
export type AppParamLists =
  | RootStackParamList
  | MainTabsParamList
  | HomeTabParamList
  | ShopTabParamList
  | WishlistTabParamList
  | CheckoutTabParamList
  | AccountStackParamList
  | OnboardingStackParamList
  | ListerDrawerParamList;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the library's hook: `useNavigation()` gets the root stack's routes
    interface RootParamList extends RootStackParamList {}
  }
}
