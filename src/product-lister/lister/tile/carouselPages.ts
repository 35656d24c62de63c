import type { RefObject } from 'react';

import { AnalyticsService } from '../../../app/analytics/AnalyticsService';
import type { ListerProduct } from '../../listing/listingRecords';
import { imageContainerWidth } from './tileLayout';

/** A tile shows at most this many pictures. */
export const MAX_TILE_IMAGES = 3;

export interface ImageCarouselProps {
  product: ListerProduct;
  onPress: () => void;
  /** The picture shown, from 1: the carousel writes it, the tile's press reads it. */
  currentImageRef: RefObject<number>;
}

/** The pictures a tile's strip shows: the first three. */
export const carouselPages = (product: ListerProduct) => (product.images ?? []).slice(0, MAX_TILE_IMAGES);

/**
 * Where a swipe came to rest, `offsetX` from the strip's start: a page other than the one kept
 * becomes the kept one and is recorded; a swipe back to the same page records nothing.
 */
export function swipeCameToRest(
  offsetX: number,
  pageCount: number,
  product: ListerProduct,
  currentImageRef: RefObject<number>,
): void {
  const position = Math.floor(offsetX / imageContainerWidth + 0.001) + 1;
  if (position === currentImageRef.current || position < 1 || position > pageCount) return;
  currentImageRef.current = position;
  AnalyticsService.imageSwipePLP(position, product.sku);
}
