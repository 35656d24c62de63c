import {
  getAnalytics,
  logAddToCart,
  logAddToWishlist,
  logBeginCheckout,
  logEvent,
  logLogin,
  logPurchase,
  logRemoveFromCart,
  logScreenView,
  logSelectItem,
  logSignUp,
  logViewItem,
  logViewItemList,
  setAnalyticsCollectionEnabled,
  setUserId,
  setUserProperty,
  type SelectItemEventParameters,
} from '@react-native-firebase/analytics';

import type { FirebaseAnalytics } from './types';

/**
 * Firebase analytics through the vendor's SDK, on the default Firebase app. Every operation is
 * asynchronous: the SDK checks the parameters of its standard events and throws at once on a
 * wrong one, and as a rejection that failure ends only the one event, as the callers expect.
 */
export function createSdkAnalytics(): FirebaseAnalytics {
  const analytics = getAnalytics();
  return {
    setAnalyticsCollectionEnabled: async (enabled) => setAnalyticsCollectionEnabled(analytics, enabled),
    setUserId: async (id) => setUserId(analytics, id),
    setUserProperty: async (name, value) => setUserProperty(analytics, name, value),
    logScreenView: async (params) => logScreenView(analytics, params),
    logEvent: async (name, params) => logEvent(analytics, name, params),
    logAddToCart: async (params) => logAddToCart(analytics, params),
    logRemoveFromCart: async (params) => logRemoveFromCart(analytics, params),
    logAddToWishlist: async (params) => logAddToWishlist(analytics, params),
    logViewItem: async (params) => logViewItem(analytics, params),
    logViewItemList: async (params) => logViewItemList(analytics, params),
    // The SDK's own check takes the list's name and id as optional; only its type asks for them.
    logSelectItem: async (params) => logSelectItem(analytics, params as SelectItemEventParameters),
    logBeginCheckout: async (params) => logBeginCheckout(analytics, params),
    logPurchase: async (params) => logPurchase(analytics, params),
    logLogin: async (params) => logLogin(analytics, params),
    logSignUp: async (params) => logSignUp(analytics, params),
  };
}
