import type { StoreReview } from './types';

let requests = 0;

/** How often the app asked for a store rating, for tests. */
export const testStoreReview = {
  get requests(): number {
    return requests;
  },
  reset(): void {
    requests = 0;
  },
};

export const storeReview: StoreReview = {
  async requestInAppReview() {
    requests += 1;
  },
};
