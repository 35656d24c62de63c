import { useState } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { getImageSrc, LIST_ITEM_IMAGE_WIDTH, PDP_GALLERY_IMAGE_WIDTH } from '../../design/images/imageSrc';
import type { ProductImage } from '../detail/productRecords';
import { GALLERY_HEIGHT, GALLERY_WIDTH } from '../page/pageLayout';

export interface GalleryImageProps {
  image: ProductImage;
  testID?: string;
  onPress: () => void;
}

const sourceAt = (imageUrl: string, width: number) => {
  const uri = getImageSrc({ src: imageUrl, width, jpg: true });
  return uri ? { uri, cache: 'force-cache' as const } : undefined;
};

/**
 * One gallery page: the picture at the gallery width, with the smaller copy that tiles load (and
 * so is usually cached already) laid over it until the larger one has loaded.
 */
export function GalleryImage({ image, testID, onPress }: GalleryImageProps) {
  const [loaded, setLoaded] = useState(false);
  const large = sourceAt(image.imageUrl, PDP_GALLERY_IMAGE_WIDTH);
  const small = sourceAt(image.imageUrl, LIST_ITEM_IMAGE_WIDTH);
  return (
    <Pressable testID={testID} accessibilityRole="imagebutton" style={styles.cell} onPress={onPress}>
      {large ? <Image source={large} style={styles.image} onLoad={() => setLoaded(true)} /> : null}
      {small && !loaded ? <Image testID="galleryImageStandBy" source={small} style={styles.standBy} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cell: { width: GALLERY_WIDTH, height: GALLERY_HEIGHT },
  image: { width: GALLERY_WIDTH, height: GALLERY_HEIGHT },
  standBy: { position: 'absolute', top: 0, left: 0, width: GALLERY_WIDTH, height: GALLERY_HEIGHT },
});
