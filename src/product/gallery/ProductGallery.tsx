import type { Animated } from 'react-native';

import type { ProductImage } from '../detail/productRecords';

export interface ProductGalleryProps {
  /** The selected variant's pictures, in order. */
  images: ProductImage[];
  /** The page's header colour, which the gallery stands on. */
  backgroundColour: Animated.AnimatedInterpolation<string | number>;
  /** The picture to show first. */
  initialImageIndex?: number;
}

/** The selected variant's pictures under the header strip. Not drawn yet: the page keeps its place. */
export function ProductGallery(_props: ProductGalleryProps) {
  return null;
}
