import { Image, StyleSheet, View } from 'react-native';

import { getAspectRatio, getImageSrc, PDP_GALLERY_OVERLAY_IMAGE_WIDTH } from '../../design/images/imageSrc';
import { colours } from '../../design/tokens/colours';
import type { GalleryImage } from '../productRoutes';

/** Height of a full-screen picture `width` wide. */
export const fullScreenImageHeight = (image: GalleryImage, width: number) => width * getAspectRatio(image);

/** One picture of the full-screen gallery: the window's width, its own proportions, not cropped. */
export function GalleryScreenImage({ image, width, testID }: { image: GalleryImage; width: number; testID?: string }) {
  const uri = getImageSrc({ src: image.imageUrl, width: PDP_GALLERY_OVERLAY_IMAGE_WIDTH, jpg: true });
  const size = { width, height: fullScreenImageHeight(image, width) };
  return (
    <View testID={testID} style={size}>
      {uri ? <Image source={{ uri, cache: 'force-cache' }} style={size} resizeMode="contain" /> : null}
    </View>
  );
}

/** The grey stand-in for a picture while the pictures' sizes are read. */
export function GalleryScreenPlaceholder({ width }: { width: number }) {
  return <View testID="galleryPlaceholder" style={[styles.placeholder, { width, height: width * 1.2 }]} />;
}

const styles = StyleSheet.create({
  placeholder: { backgroundColor: colours.greyR },
});
