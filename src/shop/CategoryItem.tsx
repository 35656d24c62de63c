import { Image, StyleSheet, TouchableOpacity, useWindowDimensions } from 'react-native';

import { LocalisedText } from '../design/components/LocalisedText';
import { getImageSrc, SHOP_CATEGORY_IMAGE_WIDTH } from '../design/images/imageSrc';
import { fonts } from '../design/tokens/fonts';
import type { ShopCategory } from './shopMenuSchema';

export const CATEGORY_ROW_HEIGHT = 130;

export interface CategoryItemProps {
  testID?: string;
  categoryData: ShopCategory;
  last?: boolean;
  onPress: (category: ShopCategory) => void;
}

/** A department's row: its picture across the whole width, its title over it in capitals. */
export function CategoryItem({ testID, categoryData, last = false, onPress }: CategoryItemProps) {
  const { width } = useWindowDimensions();
  const picture = getImageSrc({ src: categoryData.image?.imageUrl, width: SHOP_CATEGORY_IMAGE_WIDTH, jpg: true });
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      style={[styles.row, last ? null : styles.gap]}
      onPress={() => onPress(categoryData)}
    >
      {picture ? (
        <Image source={{ uri: picture, cache: 'force-cache' }} resizeMode="cover" style={[styles.picture, { width }]} />
      ) : null}
      <LocalisedText style={[styles.title, categoryData.titleColour ? { color: categoryData.titleColour } : null]}>
        {categoryData.title}
      </LocalisedText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { height: CATEGORY_ROW_HEIGHT, justifyContent: 'center', overflow: 'hidden' },
  gap: { marginBottom: 1 },
  picture: { position: 'absolute', top: 0, left: 0, height: CATEGORY_ROW_HEIGHT },
  title: {
    marginLeft: 20,
    fontFamily: fonts.drukMediumItalic,
    fontSize: 28,
    lineHeight: 34,
    textTransform: 'uppercase',
  },
});
