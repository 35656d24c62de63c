import { monitoring } from '../../../platform/monitoring';
import { storeReview } from '../../../platform/storeReview';

/** The rating prompt comes this long after the confirmation opens. */
export const STORE_RATING_DELAY_MS = 2000;

/** Schedules the in-app store-rating prompt and returns at once; its outcome is not awaited. */
export function requestStoreRating(): void {
  setTimeout(() => {
    storeReview.requestInAppReview().catch((error: unknown) => monitoring.recordHandledException(error));
  }, STORE_RATING_DELAY_MS);
}
