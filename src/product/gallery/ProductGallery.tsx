import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { Animated, StyleSheet, View, type ListRenderItem } from 'react-native';

import type { ProductScreenProps } from '../../app/navigation/screenProps';
import { GALLERY, type PRODUCT } from '../../app/navigation/routes';
import { colours as shades } from '../../design/tokens/colourHelpers';
import { nativeDriver } from '../../platform/animation';
import type { ProductImage } from '../detail/productRecords';
import { BACKGROUND_OVERHANG, GALLERY_WIDTH, PDP_MARGIN } from '../page/pageLayout';
import { GalleryImage } from './GalleryImage';
import { Pagination } from './Pagination';

export interface ProductGalleryProps {
  /** The selected variant's pictures, in order. */
  images: ProductImage[];
  /** The page's header colour, which the gallery stands on. */
  backgroundColour: Animated.AnimatedInterpolation<string | number> | string;
  /** The picture to show first. */
  initialImageIndex?: number;
}

const itemLayout = (_data: ArrayLike<ProductImage> | null | undefined, index: number) => ({
  length: GALLERY_WIDTH,
  offset: GALLERY_WIDTH * index,
  index,
});

/**
 * The selected variant's pictures: a strip that pages by whole pictures on a block of the
 * product's colour, with a sliding page indicator. A tap opens the full-screen gallery on the
 * tapped picture.
 */
export function ProductGallery({ images, backgroundColour, initialImageIndex }: ProductGalleryProps) {
  const navigation = useNavigation<ProductScreenProps<typeof PRODUCT>['navigation']>();
  const [scrollX] = useState(() => new Animated.Value(0));
  // Only the first drawing opens at the given picture.
  const [firstIndex] = useState(() =>
    initialImageIndex && initialImageIndex > 0 && initialImageIndex < images.length ? initialImageIndex : 0,
  );
  const onScroll = useMemo(
    () => Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], { useNativeDriver: nativeDriver }),
    [scrollX],
  );

  const renderItem = useCallback<ListRenderItem<ProductImage>>(
    ({ item, index }) => (
      <GalleryImage
        image={item}
        testID={`galleryImage${index}`}
        onPress={() => navigation.navigate(GALLERY, { images, index })}
      />
    ),
    [images, navigation],
  );

  return (
    <Animated.View testID="gallery" style={[styles.block, { backgroundColor: backgroundColour }]}>
      <View style={styles.band} />
      <Animated.FlatList
        testID="galleryScroll"
        style={styles.strip}
        data={images}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        keyExtractor={(item, index) => `${index}:${item.imageUrl}`}
        getItemLayout={itemLayout}
        initialScrollIndex={firstIndex}
        renderItem={renderItem}
        onScroll={onScroll}
        scrollEventThrottle={16}
      />
      <Pagination count={images.length} scrollX={scrollX} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: PDP_MARGIN },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: BACKGROUND_OVERHANG,
    backgroundColor: shades.pureWhite,
  },
  strip: { width: GALLERY_WIDTH, flexGrow: 0, backgroundColor: shades.pureWhite },
});
