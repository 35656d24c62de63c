import { ScrollView, StyleSheet, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { carouselPages, swipeCameToRest, type ImageCarouselProps } from './carouselPages';
import { ProductImage } from './ProductImage';
import { imageContainerHeight, imageContainerWidth } from './tileLayout';

/** The tile's pictures, one page per swipe. Without pictures it shows the placeholder. */
export function ImageCarousel({ product, onPress, currentImageRef }: ImageCarouselProps) {
  const pages = carouselPages(product);
  if (pages.length <= 1) return <ProductImage imageUrl={pages[0]?.imageUrl} onPress={onPress} />;
  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    swipeCameToRest(event.nativeEvent.contentOffset.x, pages.length, product, currentImageRef);
  return (
    <ScrollView
      testID="imageCarousel"
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      onMomentumScrollEnd={onMomentumScrollEnd}
    >
      {pages.map((image, index) => (
        <ProductImage key={`${index}:${image.imageUrl ?? ''}`} imageUrl={image.imageUrl} onPress={onPress} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { width: imageContainerWidth, height: imageContainerHeight },
});
