import { Image, Pressable, StyleSheet } from 'react-native';

import { getImageSrc, REVIEW_IMAGE_WIDTH } from '../../design/images/imageSrc';
import { colours as shades } from '../../design/tokens/colourHelpers';

export interface ReviewImageProps {
  testID: string;
  /** The photo's thumbnail address. */
  imageUrl: string;
  onPress: () => void;
}

export const REVIEW_IMAGE_SIZE = 85;

/** One photo thumbnail of a review, cropped to its square; a cached copy is used whenever there is one. */
export function ReviewImage({ testID, imageUrl, onPress }: ReviewImageProps) {
  const uri = getImageSrc({ src: imageUrl, width: REVIEW_IMAGE_WIDTH, jpg: true });
  return (
    <Pressable testID={testID} onPress={onPress} style={styles.thumbnail}>
      {uri ? <Image source={{ uri, cache: 'force-cache' }} resizeMode="cover" style={styles.image} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  thumbnail: { width: REVIEW_IMAGE_SIZE, height: REVIEW_IMAGE_SIZE, marginRight: 8, backgroundColor: shades.dust },
  image: { width: REVIEW_IMAGE_SIZE, height: REVIEW_IMAGE_SIZE },
});
