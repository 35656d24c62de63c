import { apiClient } from '../../app/api/apiClient';
import { pathSegment } from '../../app/api/pathSegment';
import type { ReviewBody } from '../createReview/reviewBody';
import type { ReviewsResponse } from './reviewRecords';

export const REVIEWS_ERROR = 'Error getting reviews';

/** The order a review request asks for; a missing value or order reads as the best-rated first. */
export interface ReviewOrder {
  sortValue?: string | null;
  sortOrder?: string | null;
}

/**
 * GET product/<sku>/reviews: one page (from 1) of a variant's reviews in the given order. The
 * answer comes back unchecked, since each caller checks the parts it shows. Every failure,
 * a SKU that cannot be a path segment included, is the one error "Error getting reviews".
 */
export async function getReviews(
  sku: string,
  page: number,
  pageSize: number,
  sortOption: ReviewOrder,
): Promise<ReviewsResponse> {
  try {
    const query = {
      page,
      pageSize,
      sort: sortOption.sortValue || 'rating',
      direction: sortOption.sortOrder || 'desc',
    };
    const { data } = await apiClient.get<ReviewsResponse>(`product/${pathSegment(sku, 'SKU')}/reviews`, query);
    return data;
  } catch {
    throw new Error(REVIEWS_ERROR);
  }
}

/**
 * POST review: sends a shopper's review for moderation. Resolves once the shop took it (its
 * answer is not read); fails with the REST client's error.
 */
export async function submitReview(body: ReviewBody): Promise<void> {
  await apiClient.post('review', {}, body);
}
