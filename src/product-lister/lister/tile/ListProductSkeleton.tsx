import { StyleSheet, View } from 'react-native';

import { TextSkeleton } from '../../../design/components/TextSkeleton';
import { colours as shades } from '../../../design/tokens/colourHelpers';
import { colours } from '../../../design/tokens/colours';
import { CARD_BUTTON_SIZE } from '../../cards/ProductCTA';
import {
  BRAND_LINE_HEIGHT,
  imageContainerHeight,
  imageContainerWidth,
  OFFER_LINE_HEIGHT,
  TEXT_PADDING,
  TITLE_BLOCK_HEIGHT,
} from './tileLayout';

/** Height of the heart on tiles. */
const HEART_SIZE = 30;

/** A tile's shape while the first page loads: the picture, the texts' lines, the heart and the card button. */
export function ListProductSkeleton() {
  return (
    <View testID="listProductSkeleton" style={ListProductSkeletonStyles.tile}>
      <TextSkeleton style={ListProductSkeletonStyles.image} />
      <View style={ListProductSkeletonStyles.texts}>
        <TextSkeleton style={ListProductSkeletonStyles.brand} />
        <TextSkeleton style={ListProductSkeletonStyles.title} />
        <TextSkeleton style={ListProductSkeletonStyles.price} />
        <TextSkeleton style={ListProductSkeletonStyles.variants} />
        <TextSkeleton style={ListProductSkeletonStyles.offer} />
      </View>
      <View style={ListProductSkeletonStyles.bottomRow}>
        <View style={ListProductSkeletonStyles.heart} />
        <View style={ListProductSkeletonStyles.button} />
      </View>
    </View>
  );
}

export const ListProductSkeletonStyles = StyleSheet.create({
  tile: { flex: 1, backgroundColor: colours.white },
  image: { width: imageContainerWidth, height: imageContainerHeight },
  texts: { paddingHorizontal: TEXT_PADDING, paddingTop: TEXT_PADDING },
  brand: { width: '40%', height: BRAND_LINE_HEIGHT - 6, marginBottom: 6 },
  title: { width: '80%', height: TITLE_BLOCK_HEIGHT / 2 - 6, marginBottom: TITLE_BLOCK_HEIGHT / 2 + 6 },
  price: { width: '30%', height: 12, marginBottom: 8 },
  variants: { width: '50%', height: 10, marginBottom: 8 },
  offer: { width: '60%', height: OFFER_LINE_HEIGHT - 8 },
  bottomRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: TEXT_PADDING,
    paddingVertical: 8,
  },
  heart: { width: HEART_SIZE, height: HEART_SIZE, borderRadius: HEART_SIZE / 2, backgroundColor: shades.flint },
  button: {
    width: CARD_BUTTON_SIZE,
    height: CARD_BUTTON_SIZE,
    borderRadius: CARD_BUTTON_SIZE / 2,
    marginLeft: 8,
    backgroundColor: shades.flint,
  },
});
