import { isValidYotpoReview, type ReviewImageRecord, type ReviewRecord } from './reviewRecords';

/*
 * What of a review answer the screens may draw, beyond the record checks: photos, and
 * whether the review service still stands behind a review.
 */

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

/** Whether `value` may be shown as a review photo. */
export function isValidYotpoImage(value: unknown): value is ReviewImageRecord {
  return (
    isRecord(value) &&
    typeof value.id === 'number' &&
    typeof value.thumb_url === 'string' &&
    typeof value.original_url === 'string'
  );
}

/** Whether every photo of a review may be shown: one bad photo hides the whole strip. */
export function areValidYotpoImages(value: unknown): value is ReviewImageRecord[] {
  return Array.isArray(value) && value.every(isValidYotpoImage);
}

/**
 * Whether a review may be shown: a well-formed record the review service has not deleted. A
 * deleted review may still come in a page (the service's own moderation), but its words are
 * no longer the shopper's to show.
 */
export function isShownReview(value: unknown): value is ReviewRecord {
  return isValidYotpoReview(value) && value.deleted !== true;
}

/** Whether a record of a page is a review the service has deleted, valid or not. */
export function isDeletedReview(value: unknown): boolean {
  return isRecord(value) && value.deleted === true;
}
