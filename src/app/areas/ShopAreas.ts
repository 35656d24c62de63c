import { createContext, type ComponentType, type ReactNode } from 'react';

import { createAccessor } from '../../design/context/createAccessor';
import type {
  AccountStackParamList,
  HomeTabParamList,
  ListingParamList,
  RootStackParamList,
} from '../navigation/paramLists';
import type {
  ACCOUNT,
  ACCOUNT_COUNTRY_SELECTION,
  ACCOUNT_DELIVERY_INFORMATION,
  ACCOUNT_HELP_AND_INFORMATION,
  ACCOUNT_LANGUAGE_SELECTION,
  ACCOUNT_MESSAGE_DETAIL,
  ACCOUNT_MESSAGE_INBOX,
  ACCOUNT_NOTIFICATIONS,
  ACCOUNT_ORDER_DETAIL,
  ACCOUNT_SETTING,
  CREATE_REVIEW,
  HOMEPAGE,
  LISTER_FILTER_DRAWER,
  SEARCH,
  STORYBOOK,
  VELLO_OPT_IN,
  VELLO_PERKS,
  VELLO_PERKS_HISTORY,
  VELLO_POINTS_HISTORY,
} from '../navigation/routes';
import type { ScreenComponent, StackNavigator } from '../navigation/stackScreens';
import type { DeliveryPassHook } from '../user/deliveryPass';

/** A screen of the account stack (the onboarding stack registers two of them too). */
type AccountScreen<Route extends keyof AccountStackParamList> = ScreenComponent<AccountStackParamList, Route>;

/** What the tab bar shows for the shop areas. */
export interface TabBadges {
  /** Items in the bag; 0 while it is empty or not yet fetched. */
  bagCount: number;
  /** Saved products; null until the wishlist is known. */
  wishlistCount: number | null;
  /** The account tab's dot: the inbox is offered and holds unseen messages. */
  inboxDot: boolean;
}

/** The bag's promotion-code operations, which the promo-code pop-up calls. */
export interface PromoCodeOperations {
  setPromoCode: (code: string) => void;
  applyPromoCode: () => Promise<void>;
}

/**
 * The developer tools of developer-tools builds, which the composition root alone knows of (other
 * builds hold none of them): browser tests set up through their handles, and developers see the
 * design kit inside the app.
 */
export interface DevTools {
  /** Drawn once inside the app's providers: keeps the handles on `globalThis` up to date, shows nothing. */
  Bridge: ComponentType;
  /** The design catalogue as a route of the root stack, so that its samples run against the app's navigation. */
  catalogueScreen: ScreenComponent<RootStackParamList, typeof STORYBOOK>;
}

/**
 * What the app core takes from the shop areas: their app-wide providers, the screens and tab
 * stacks that the core's navigators register, and the few values that the tab bar, the
 * promo-code pop-up and the user context read. The composition root (src/ShopApp.tsx) fills it
 * in and hands it to `App`; nothing in the core imports an area.
 */
export interface ShopAreas {
  /** The areas' app-wide providers (inbox, bag, wishlist), inside the user provider. */
  Providers: ComponentType<{ children: ReactNode }>;
  /** The tab stacks of the shop, wishlist and checkout tabs. */
  tabs: { shop: ComponentType; wishlist: ComponentType; checkout: ComponentType };
  /** The areas' screens that the home, account and onboarding stacks register. */
  screens: {
    homePage: ScreenComponent<HomeTabParamList, typeof HOMEPAGE>;
    listerFilterDrawer: ScreenComponent<ListingParamList, typeof LISTER_FILTER_DRAWER>;
    search: ScreenComponent<ListingParamList, typeof SEARCH>;
    account: AccountScreen<typeof ACCOUNT>;
    messageInbox: AccountScreen<typeof ACCOUNT_MESSAGE_INBOX>;
    messageDetail: AccountScreen<typeof ACCOUNT_MESSAGE_DETAIL>;
    accountSetting: AccountScreen<typeof ACCOUNT_SETTING>;
    countrySelection: AccountScreen<typeof ACCOUNT_COUNTRY_SELECTION>;
    languageSelection: AccountScreen<typeof ACCOUNT_LANGUAGE_SELECTION>;
    notifications: AccountScreen<typeof ACCOUNT_NOTIFICATIONS>;
    helpAndInformation: AccountScreen<typeof ACCOUNT_HELP_AND_INFORMATION>;
    deliveryInformation: AccountScreen<typeof ACCOUNT_DELIVERY_INFORMATION>;
    orderDetail: AccountScreen<typeof ACCOUNT_ORDER_DETAIL>;
    /** The product area's review form, opened from a line of a past order. */
    createReview: AccountScreen<typeof CREATE_REVIEW>;
    loyaltyOptIn: AccountScreen<typeof VELLO_OPT_IN>;
    claimPerks: AccountScreen<typeof VELLO_PERKS>;
    perksHistory: AccountScreen<typeof VELLO_PERKS_HISTORY>;
    pointsHistory: AccountScreen<typeof VELLO_POINTS_HISTORY>;
  };
  /** Registers the product area's screens on the home tab's stack. */
  productScreens: (Stack: StackNavigator<HomeTabParamList>) => ReactNode;
  useTabBadges: () => TabBadges;
  usePromoCode: () => PromoCodeOperations;
  /** The delivery-subscription state that the user context takes over. */
  useDeliveryPasses: DeliveryPassHook;
  /** Only in developer-tools builds. */
  devTools?: DevTools;
}

export const ShopAreasContext = createContext<ShopAreas | undefined>(undefined);

export const ShopAreasProvider = ShopAreasContext.Provider;

export const useShopAreas = createAccessor(ShopAreasContext, 'useShopAreas', 'ShopAreasProvider');
