import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type {
  AccountStackParamList,
  CheckoutTabParamList,
  HomeTabParamList,
  ListerDrawerParamList,
  ListingParamList,
  MainTabsParamList,
  OnboardingStackParamList,
  ProductScreensParamList,
  RootStackParamList,
  ShopTabParamList,
  WishlistTabParamList,
} from './paramLists';
import type {
  ACCOUNT_STACK,
  CHECKOUT_TAB_STACK,
  HOME_TAB_STACK,
  LISTER_FILTER_DRAWER,
  MAIN_TABS,
  ONBOARDING_STACK,
  SHOP_TAB_STACK,
  WISHLIST_TAB_STACK,
} from './routes';

/*
 * The `navigation` and `route` that each navigator hands its screens, by navigator and route
 * name: `route.params` holds the route's parameters, and `navigation` reaches the screen's own
 * navigator and the ones around it. A screen that several stacks register takes the props of
 * the group of screens it belongs to (the product screens, the listings, the account stack).
 */

export type RootScreenProps<Route extends keyof RootStackParamList> = StackScreenProps<RootStackParamList, Route>;

export type MainTabsScreenProps<Route extends keyof MainTabsParamList> = CompositeScreenProps<
  BottomTabScreenProps<MainTabsParamList, Route>,
  RootScreenProps<typeof MAIN_TABS>
>;

export type OnboardingScreenProps<Route extends keyof OnboardingStackParamList> = CompositeScreenProps<
  StackScreenProps<OnboardingStackParamList, Route>,
  RootScreenProps<typeof ONBOARDING_STACK>
>;

export type HomeTabScreenProps<Route extends keyof HomeTabParamList> = CompositeScreenProps<
  StackScreenProps<HomeTabParamList, Route>,
  MainTabsScreenProps<typeof HOME_TAB_STACK>
>;

export type ShopTabScreenProps<Route extends keyof ShopTabParamList> = CompositeScreenProps<
  StackScreenProps<ShopTabParamList, Route>,
  MainTabsScreenProps<typeof SHOP_TAB_STACK>
>;

export type WishlistTabScreenProps<Route extends keyof WishlistTabParamList> = CompositeScreenProps<
  StackScreenProps<WishlistTabParamList, Route>,
  MainTabsScreenProps<typeof WISHLIST_TAB_STACK>
>;

export type CheckoutTabScreenProps<Route extends keyof CheckoutTabParamList> = CompositeScreenProps<
  StackScreenProps<CheckoutTabParamList, Route>,
  MainTabsScreenProps<typeof CHECKOUT_TAB_STACK>
>;

/** The account stack's screens, in the account tab or inside the home tab. */
export type AccountScreenProps<Route extends keyof AccountStackParamList> = CompositeScreenProps<
  StackScreenProps<AccountStackParamList, Route>,
  MainTabsScreenProps<typeof ACCOUNT_STACK>
>;

/** The product screens, in whichever tab's stack they were opened. */
export type ProductScreenProps<Route extends keyof ProductScreensParamList> = CompositeScreenProps<
  StackScreenProps<ProductScreensParamList, Route>,
  MainTabsScreenProps<keyof MainTabsParamList>
>;

/** The lister's drawer and the search, in the home or the shop tab. */
export type ListingScreenProps<Route extends keyof ListingParamList> = CompositeScreenProps<
  StackScreenProps<ListingParamList, Route>,
  MainTabsScreenProps<typeof HOME_TAB_STACK | typeof SHOP_TAB_STACK>
>;

/** The lister, the one screen of its drawer. */
export type ListerDrawerScreenProps<Route extends keyof ListerDrawerParamList> = CompositeScreenProps<
  DrawerScreenProps<ListerDrawerParamList, Route>,
  ListingScreenProps<typeof LISTER_FILTER_DRAWER>
>;

/**
 * A screen that stacks register under several route names with the same parameters (the web
 * pages, the delivery information): its navigation is that of whichever stack shows it.
 */
export type SharedScreenProps<Route extends string, Params extends object | undefined> = StackScreenProps<
  Record<Route, Params>,
  Route
>;
