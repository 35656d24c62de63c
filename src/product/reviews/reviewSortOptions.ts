import type { ImageSourcePropType } from 'react-native';

import { imageAssets } from '../../design/images/imageAssets';
import type { SortOption } from '../../product-lister/listing/listingRecords';

export const SortKeys = {
  MostRecent: 'MOST_RECENT',
  HighRating: 'HIGH_RATING',
  LowRating: 'LOW_RATING',
} as const;

export type SortKey = (typeof SortKeys)[keyof typeof SortKeys];

/**
 * A review order: a listing sort option with its key and the picture shown beside its name.
 * `selected` stays false: the sort sheet tells the chosen one by value and order.
 */
export interface ReviewSortOption extends SortOption {
  key: SortKey;
  icon: ImageSourcePropType;
}

export const MostRecentSortOption: ReviewSortOption = {
  key: SortKeys.MostRecent,
  displayName: 'product.most_recent',
  selected: false,
  sortValue: 'time',
  sortOrder: 'desc',
  icon: imageAssets.sortRecent.image,
};

export const HighRatingSortOption: ReviewSortOption = {
  key: SortKeys.HighRating,
  displayName: 'product.rating_desc',
  selected: false,
  sortValue: 'rating',
  sortOrder: 'desc',
  icon: imageAssets.sortRatingsFavourable.image,
};

export const LowRatingSortOption: ReviewSortOption = {
  key: SortKeys.LowRating,
  displayName: 'product.rating_asc',
  selected: false,
  sortValue: 'rating',
  sortOrder: 'asc',
  icon: imageAssets.sortRatingsCritical.image,
};

/** The review orders in the sort sheet's order; the first is the reviews screen's default. */
export const reviewSortOptions: readonly ReviewSortOption[] = [
  MostRecentSortOption,
  HighRatingSortOption,
  LowRatingSortOption,
];
