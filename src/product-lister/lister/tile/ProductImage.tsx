import { Image, Pressable, StyleSheet } from 'react-native';

import { imageAssets } from '../../../design/images/imageAssets';
import { getImageSrc, LIST_ITEM_IMAGE_WIDTH } from '../../../design/images/imageSrc';
import { imageContainerHeight, imageContainerWidth } from './tileLayout';
import { TileImage } from './TileImage';

export { imageContainerWidth };

/** One picture page of a tile, pressed as the tile; without a usable address, the placeholder. */
export function ProductImage({ imageUrl, onPress }: { imageUrl?: string | null; onPress?: () => void }) {
  const uri = getImageSrc({ src: imageUrl, width: LIST_ITEM_IMAGE_WIDTH, jpg: true });
  return (
    <Pressable testID="productImage" onPress={onPress} style={ProductImageStyles.imageContainer}>
      {uri ? (
        <TileImage uri={uri} />
      ) : (
        <Image
          testID="productImagePlaceholder"
          source={imageAssets.placeholder.image}
          resizeMode="contain"
          style={ProductImageStyles.placeholder}
        />
      )}
    </Pressable>
  );
}

export const ProductImageStyles = StyleSheet.create({
  imageContainer: {
    width: imageContainerWidth,
    height: imageContainerHeight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  /** A picture fills its page, scaled to cover it. */
  image: { width: '100%', height: '100%' },
  placeholder: { width: '40%', height: '40%' },
});
