import type { RefObject } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { AnalyticsService } from '../../../app/analytics/AnalyticsService';
import type { ListerProduct } from '../../listing/listingRecords';
import { ProductImage } from './ProductImage';
import { imageContainerHeight, imageContainerWidth } from './tileLayout';
import { useScrollRest } from './useScrollRest';

/** A tile shows at most this many pictures. */
export const MAX_TILE_IMAGES = 3;

export interface ImageCarouselProps {
  product: ListerProduct;
  onPress: () => void;
  /** The picture shown, from 1: the carousel writes it, the tile's press reads it. */
  currentImageRef: RefObject<number>;
}

/** The tile's pictures, one page per swipe. Without pictures it shows the placeholder. */
export function ImageCarousel({ product, onPress, currentImageRef }: ImageCarouselProps) {
  const pages = (product.images ?? []).slice(0, MAX_TILE_IMAGES);
  const rest = useScrollRest((offsetX) => {
    const position = Math.floor(offsetX / imageContainerWidth + 0.001) + 1;
    if (position === currentImageRef.current || position < 1 || position > pages.length) return;
    currentImageRef.current = position;
    AnalyticsService.imageSwipePLP(position, product.sku);
  });

  if (pages.length <= 1) return <ProductImage imageUrl={pages[0]?.imageUrl} onPress={onPress} />;
  return (
    <ScrollView
      testID="imageCarousel"
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      {...rest}
    >
      {pages.map((image, index) => (
        <ProductImage key={`${index}:${image.imageUrl ?? ''}`} imageUrl={image.imageUrl} onPress={onPress} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // No transform: the browser build gives every scroll view one of its own, which puts each tile's
  // strip on a layer of its own and makes every frame of the grid's scroll dearer.
  strip: { width: imageContainerWidth, height: imageContainerHeight, transform: [] },
});
