import * as ExpoStoreReview from 'expo-store-review';

import type { StoreReview } from './types';

// The sheet rates the running app: the store identifiers come from the build itself.
export const storeReview: StoreReview = {
  async requestInAppReview() {
    try {
      if (await ExpoStoreReview.isAvailableAsync()) await ExpoStoreReview.requestReview();
    } catch {
      // A sheet that cannot show leaves the shopper where they are.
    }
  },
};
