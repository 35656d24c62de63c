import { AppEventsLogger, Settings } from 'react-native-fbsdk-next';

import type { FacebookAppEvents, FacebookAppEventsLogger } from './types';

/**
 * Facebook app events through the vendor's SDK. The build's app id and client token are handed
 * to the SDK before it starts (the SDK does not start by itself, see app.config.ts), so the
 * events go to the app the build was made for.
 */
export function createSdkAppEvents(keys: { appId: string; clientToken: string }): FacebookAppEvents {
  Settings.setAppID(keys.appId);
  Settings.setClientToken(keys.clientToken);
  Settings.initializeSDK();

  const logger: FacebookAppEventsLogger = {
    logEvent(name, valueToSum, params) {
      // The SDK takes whatever follows the name as the sum only when it is a number, and the
      // parameters only when they come next: an event without a sum leaves the sum out.
      if (valueToSum === undefined) AppEventsLogger.logEvent(name, params);
      else AppEventsLogger.logEvent(name, valueToSum, params);
    },
    logPurchase(amount, currency, params) {
      AppEventsLogger.logPurchase(amount, currency, params);
    },
  };

  return {
    logger,
    setUserData({ em, fn, ln, zp }) {
      // The SDK's advanced-matching record names its fields in full and has none for the
      // analytics session.
      const fields = { email: em, firstName: fn, lastName: ln, zip: zp };
      AppEventsLogger.setUserData(
        Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined)),
      );
    },
  };
}
