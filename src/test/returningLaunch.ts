import AsyncStorage from '@react-native-async-storage/async-storage';

import { PushNotificationService } from '../app/push/PushNotificationService';
import { trackingPermissions } from '../platform/tracking/recording';
import { accountHandlers } from './msw/handlers/account';
import { accountHomeHandlers } from './msw/handlers/accountHome';
import { analyticsHandlers } from './msw/handlers/analytics';
import { bagHandlers } from './msw/handlers/bag';
import { countriesHandlers } from './msw/handlers/countries';
import { deliveryHandlers } from './msw/handlers/delivery';
import { listingsHandlers } from './msw/handlers/listings';
import { productHandlers } from './msw/handlers/product';
import { shopHandlers } from './msw/handlers/shop';
import { versionsHandlers } from './msw/handlers/versions';
import { wishlistHandlers } from './msw/handlers/wishlist';
import { server } from './msw/server';

/**
 * Sets up a launch of the whole app by a shopper who has been through onboarding: nothing
 * stored but that, the shop answering every call of the launch, and the push set-up left out.
 * Call it in `beforeEach`; `jest.restoreAllMocks()` puts the push set-up back.
 */
export async function prepareReturningLaunch(): Promise<void> {
  await AsyncStorage.clear();
  await AsyncStorage.setItem('@Onboarding:onboard', 'true');
  // Onboarding asked for tracking already, so the home page offers no prompt of its own.
  trackingPermissions.reset('granted');
  server.use(
    ...countriesHandlers,
    ...analyticsHandlers,
    ...versionsHandlers,
    ...accountHandlers,
    ...accountHomeHandlers,
    ...bagHandlers,
    ...deliveryHandlers,
    ...wishlistHandlers,
    ...listingsHandlers,
    ...productHandlers,
    ...shopHandlers,
  );
  jest.spyOn(PushNotificationService, 'configurePushNotificationsOnStartup').mockResolvedValue(undefined);
}
