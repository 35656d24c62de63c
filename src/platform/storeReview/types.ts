/** The platform's store-rating prompt. */
export interface StoreReview {
  /**
   * Asks for a rating in the platform's in-app sheet. Where the sheet cannot show, nothing
   * happens: the store is never opened instead. Never fails; the shopper's answer is not known.
   */
  requestInAppReview(): Promise<void>;
}
