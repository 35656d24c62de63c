import type { ReactNode } from 'react';

import { AccountScreen } from './account/AccountScreen';
import { MessageDetailScreen } from './account/inbox/MessageDetailScreen';
import { MessageInboxScreen } from './account/inbox/MessageInboxScreen';
import { MessagesProvider, useMessages } from './account/inbox/MessagesProvider';
import { ClaimPerksScreen } from './account/loyalty/ClaimPerksScreen';
import { LoyaltyOptInScreen } from './account/loyalty/LoyaltyOptInScreen';
import { PerksHistoryScreen } from './account/loyalty/PerksHistoryScreen';
import { PointsHistoryScreen } from './account/loyalty/PointsHistoryScreen';
import { OrderDetailScreen } from './account/orders/OrderDetailScreen';
import { AccountSettingScreen } from './account/settings/AccountSettingScreen';
import { CountrySelectionScreen } from './account/settings/CountrySelectionScreen';
import { HelpAndInformationScreen } from './account/settings/HelpAndInformationScreen';
import { LanguageSelectionScreen } from './account/settings/LanguageSelectionScreen';
import { NotificationsScreen } from './account/settings/NotificationsScreen';
import { App } from './app/App';
import type { PromoCodeOperations, ShopAreas, TabBadges } from './app/areas/ShopAreas';
import { BagProvider, useBag } from './checkout/bag/BagProvider';
import { DeliveryInfoScreen } from './checkout/bag/DeliveryInfoScreen';
import { useOrvyPass } from './checkout/bag/useOrvyPass';
import { CheckoutTabStack } from './checkout/checkout/CheckoutTabStack';
import { HomePageScreenWrapper } from './homepage/HomePageScreenWrapper';
import { ListerFilterDrawer } from './product-lister/lister/ListerFilterDrawer';
import { SearchScreen } from './product-lister/search/SearchScreen';
import { WishlistProvider, useWishlist } from './product-lister/wishlist/WishlistProvider';
import { WishlistTabStack } from './product-lister/wishlist/WishlistTabStack';
import { stackScreens } from './app/navigation/stackScreens';
import { productScreens } from './product/productScreens';
import { productScreenOptions } from './product/productScreenOptions';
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
  const { setPromoCode, applyPromoCode } = useBag();
  return { setPromoCode, applyPromoCode };
}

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
    loyaltyOptIn: LoyaltyOptInScreen,
    claimPerks: ClaimPerksScreen,
    perksHistory: PerksHistoryScreen,
    pointsHistory: PointsHistoryScreen,
  },
  productScreens: (Stack) => stackScreens(Stack, productScreens, productScreenOptions),
  useTabBadges,
  usePromoCode,
  useDeliveryPasses: useOrvyPass,
};

/** The app: the core over the shop's areas. */
export function ShopApp() {
  return <App areas={shopAreas} />;
}
