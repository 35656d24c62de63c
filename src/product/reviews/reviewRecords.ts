/*
 * The review service's answer for one page of a product's reviews, as the shop API hands it on.
 * The answer is not checked as a whole: each part is checked where it is shown
 * (`isValidBottomline`, `isValidYotpoReview`), and a part that fails is left out.
 */

/** A review photo. */
export interface ReviewImageRecord {
  id: number;
  thumb_url: string;
  original_url: string;
}

/** One review. */
export interface ReviewRecord {
  id: number;
  /** Stars given, 1 to 5. */
  score: number;
  votes_up: number;
  votes_down: number;
  /** May hold HTML character references. */
  content: string;
  /** May be empty. */
  title: string;
  /** ISO 8601 date and time. */
  created_at: string;
  deleted: boolean;
  verified_buyer: boolean;
  sentiment: number;
  product_id: number;
  user?: { display_name?: string; [field: string]: unknown } | null;
  images_data?: ReviewImageRecord[] | null;
  source_review_id?: unknown;
  custom_fields?: unknown;
}

/** The summary over all of a product's reviews. */
export interface ReviewBottomline {
  total_review: number;
  /** Unrounded (4.66327). */
  average_score: number;
  total_organic_reviews: number;
  organic_average_score: number;
  /** Reviews per number of stars, keyed "1" to "5". */
  star_distribution: Record<string, number>;
  custom_fields_bottomline?: unknown;
}

/** One page of one product's reviews. */
export interface ReviewsResponse {
  pagination?: { page: number; per_page?: number; total: number };
  bottomline?: ReviewBottomline;
  /** Empty or absent past the last page. */
  reviews?: unknown[] | null;
  grouping_data?: unknown;
  products?: unknown;
  product_tags?: unknown;
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;
const areNumbers = (record: Record<string, unknown>, keys: string[]) =>
  keys.every((key) => typeof record[key] === 'number');

/** Whether `value` may be shown as a review summary. */
export function isValidBottomline(value: unknown): value is ReviewBottomline {
  if (!isRecord(value)) return false;
  if (!areNumbers(value, ['average_score', 'total_review', 'total_organic_reviews', 'organic_average_score'])) {
    return false;
  }
  const distribution = value.star_distribution;
  return isRecord(distribution) && Object.values(distribution).every((count) => typeof count === 'number');
}

/** Whether `value` may be shown as a review. `user` and `images_data` are checked where they are drawn. */
export function isValidYotpoReview(value: unknown): value is ReviewRecord {
  return (
    isRecord(value) &&
    areNumbers(value, ['id', 'score', 'votes_up', 'votes_down', 'sentiment', 'product_id']) &&
    ['content', 'title', 'created_at'].every((key) => typeof value[key] === 'string') &&
    typeof value.deleted === 'boolean' &&
    typeof value.verified_buyer === 'boolean'
  );
}

/** The review summary of a product record's `reviews`, when it may be shown. */
export function bottomlineOf(reviews: unknown): ReviewBottomline | undefined {
  const bottomline = isRecord(reviews) ? reviews.bottomline : undefined;
  return isValidBottomline(bottomline) ? bottomline : undefined;
}

/** The reviews of a product record's `reviews` that may be shown, in their order. */
export function reviewsOf(reviews: unknown): ReviewRecord[] {
  const list = isRecord(reviews) ? reviews.reviews : undefined;
  return Array.isArray(list) ? list.filter(isValidYotpoReview) : [];
}
