import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';

import {
  AccountScreen,
  AccountSettingScreen,
  ClaimPerksScreen,
  CountrySelectionScreen,
  HelpAndInformationScreen,
  LanguageSelectionScreen,
  LoyaltyOptInScreen,
  MessageDetailScreen,
  MessageInboxScreen,
  NotificationsScreen,
  OrderDetailScreen,
  PerksHistoryScreen,
  PointsHistoryScreen,
} from './account/accountScreens';
import { MessagesProvider, useMessages } from './account/inbox/MessagesProvider';
import { App } from './app/App';
import type { DevTools, PromoCodeOperations, ShopAreas, TabBadges } from './app/areas/ShopAreas';
import { BagProvider, useBag, useBagOperations } from './checkout/bag/BagProvider';
import { useOrvyPass } from './checkout/bag/useOrvyPass';
import { CheckoutTabStack } from './checkout/checkout/CheckoutTabStack';
import { DeliveryInfoScreen } from './checkout/checkoutScreens';
import { HomePageScreenWrapper } from './homepage/HomePageScreenWrapper';
import { ListerFilterDrawer, SearchScreen } from './product-lister/listerScreens';
import { WishlistProvider, useWishlist } from './product-lister/wishlist/WishlistProvider';
import { WishlistTabStack } from './product-lister/wishlist/WishlistTabStack';
import { lazyScreen } from './app/navigation/lazyScreen';
import { stackScreens } from './app/navigation/stackScreens';
import { CreateReviewScreen, productScreens } from './product/productScreens';
import { productScreenOptions } from './product/productScreenOptions';
import { pageLocation } from './platform/location';
import { ShopTabStack } from './shop/ShopTabStack';

/*
 * The composition root: the one module that knows every shop area. It puts the areas into the
 * app core's `ShopAreas` and starts the core with them (index.ts); the core and the areas never
 * import it.
 */

/** The areas' app-wide providers: the inbox reads the user, the bag the country, the wishlist both. */
function AreaProviders({ children }: { children: ReactNode }) {
  return (
    <MessagesProvider>
      <BagProvider>
        <WishlistProvider>{children}</WishlistProvider>
      </BagProvider>
    </MessagesProvider>
  );
}

function useTabBadges(): TabBadges {
  const { bag } = useBag();
  const { wishlist } = useWishlist();
  const { unseenCount, showMessageCentre } = useMessages();
  return {
    bagCount: bag.summary.totalQuantity,
    wishlistCount: wishlist ? wishlist.totalItems : null,
    inboxDot: showMessageCentre && unseenCount !== 0,
  };
}

function usePromoCode(): PromoCodeOperations {
  const { setPromoCode, applyPromoCode } = useBagOperations();
  return { setPromoCode, applyPromoCode };
}

/** A developer tool loaded after the start, drawing nothing until it is there. */
function lazyTool(load: () => Promise<ComponentType>): ComponentType {
  const Loaded = lazy(() => load().then((component) => ({ default: component })));
  return function DevTool() {
    return (
      <Suspense fallback={null}>
        <Loaded />
      </Suspense>
    );
  };
}

/** A load started now, whose answer the first use takes. */
function loadingNow<T>(load: () => Promise<T>): () => Promise<T> {
  const loading = load();
  return () => loading;
}

// The developer tools exist only in developer-tools builds: each test of the setting stands in
// place, so that the bundler folds it and other builds hold none of the tools' modules (see
// src/config/settings.ts).

const devTools: DevTools | undefined =
  process.env.EXPO_PUBLIC_DEV_TOOLS === 'true'
    ? {
        // Asked for at once, so that the handles are up as soon as the providers are.
        Bridge: lazyTool(loadingNow(() => import('./devTools/DevToolsBridge').then((m) => m.DevToolsBridge))),
        catalogueScreen: lazyScreen(() =>
          import('./design/catalogue/DesignCatalogueSections').then((m) => m.DesignCatalogueSections),
        ),
      }
    : undefined;

/** At its own page the design catalogue takes the app's place. */
const CataloguePage: ComponentType | undefined =
  process.env.EXPO_PUBLIC_DEV_TOOLS === 'true'
    ? pageLocation.path()?.split(/[?#]/)[0] === '/__catalogue'
      ? lazyTool(() => import('./app/devTools/DesignCatalogueRoot').then((m) => m.DesignCatalogueRoot))
      : undefined
    : undefined;

export const shopAreas: ShopAreas = {
  Providers: AreaProviders,
  tabs: { shop: ShopTabStack, wishlist: WishlistTabStack, checkout: CheckoutTabStack },
  screens: {
    homePage: HomePageScreenWrapper,
    listerFilterDrawer: ListerFilterDrawer,
    search: SearchScreen,
    account: AccountScreen,
    messageInbox: MessageInboxScreen,
    messageDetail: MessageDetailScreen,
    accountSetting: AccountSettingScreen,
    countrySelection: CountrySelectionScreen,
    languageSelection: LanguageSelectionScreen,
    notifications: NotificationsScreen,
    helpAndInformation: HelpAndInformationScreen,
    deliveryInformation: DeliveryInfoScreen,
    orderDetail: OrderDetailScreen,
    createReview: CreateReviewScreen,
    loyaltyOptIn: LoyaltyOptInScreen,
    claimPerks: ClaimPerksScreen,
    perksHistory: PerksHistoryScreen,
    pointsHistory: PointsHistoryScreen,
  },
  productScreens: (Stack) => stackScreens(Stack, productScreens, productScreenOptions),
  useTabBadges,
  usePromoCode,
  useDeliveryPasses: useOrvyPass,
  devTools,
};

/** The app: the core over the shop's areas (in developer-tools builds, the design catalogue at its page). */
export function ShopApp() {
  if (CataloguePage) return <CataloguePage />;
  return <App areas={shopAreas} />;
}
