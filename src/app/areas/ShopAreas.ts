import { createContext, type ComponentType, type ReactNode } from 'react';

import { createAccessor } from '../../design/context/createAccessor';
import type { ScreenProps } from '../navigation/screenTypes';
import type { StackNavigator } from '../navigation/stackScreens';
import type { DeliveryPassHook } from '../user/deliveryPass';

type Screen = ComponentType<ScreenProps>;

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
    homePage: Screen;
    listerFilterDrawer: Screen;
    search: Screen;
    account: Screen;
    messageInbox: Screen;
    messageDetail: Screen;
    accountSetting: Screen;
    countrySelection: Screen;
    languageSelection: Screen;
    notifications: Screen;
    helpAndInformation: Screen;
    deliveryInformation: Screen;
    orderDetail: Screen;
    loyaltyOptIn: Screen;
    claimPerks: Screen;
    perksHistory: Screen;
    pointsHistory: Screen;
  };
  /** Registers the product area's screens on a tab stack that leads to products. */
  productScreens: (Stack: StackNavigator) => ReactNode;
  useTabBadges: () => TabBadges;
  usePromoCode: () => PromoCodeOperations;
  /** The delivery-subscription state that the user context takes over. */
  useDeliveryPasses: DeliveryPassHook;
}

export const ShopAreasContext = createContext<ShopAreas | undefined>(undefined);

export const ShopAreasProvider = ShopAreasContext.Provider;

export const useShopAreas = createAccessor(ShopAreasContext, 'useShopAreas', 'ShopAreasProvider');
