import { Image, useWindowDimensions, type ImageStyle, type StyleProp } from 'react-native';

import { getAspectRatio, getImageSrc, PDP_SPOTLIGHT_IMAGE_WIDTH } from '../../design/images/imageSrc';
import type { ProductImage } from '../detail/productRecords';
import { PDP_MARGIN } from '../page/pageLayout';

export interface SpotlightImageProps {
  images: readonly ProductImage[];
  index: number;
  style?: StyleProp<ImageStyle>;
  hidden?: boolean;
  testID?: string;
}

/**
 * The picture the description shows when the product has no media zones: the variant's
 * second-to-last picture, when it has three or more (the first is the gallery's opening one).
 */
export function spotlightImages(images: readonly ProductImage[] | null | undefined): ProductImage[] {
  return [...(images ?? [])].reverse().slice(0, -1);
}

/** One large product picture under the description, the page's width, at its own proportions. */
export function SpotlightImage({ images, index, style, hidden = false, testID }: SpotlightImageProps) {
  const { width: windowWidth } = useWindowDimensions();
  const image = images[index];
  if (hidden || !image) return null;
  const uri = getImageSrc({ src: image.imageUrl, width: PDP_SPOTLIGHT_IMAGE_WIDTH, jpg: true });
  if (!uri) return null;
  const width = windowWidth - 2 * PDP_MARGIN;
  return (
    <Image
      testID={testID}
      source={{ uri, cache: 'force-cache' }}
      style={[{ width, height: Math.round(width * getAspectRatio(image)) }, style]}
    />
  );
}
