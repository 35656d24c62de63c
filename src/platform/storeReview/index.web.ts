import type { StoreReview } from './types';

// A browser has no in-app rating sheet, and the store is never opened in its place.
export const storeReview: StoreReview = {
  async requestInAppReview() {},
};
