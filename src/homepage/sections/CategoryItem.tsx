import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { LocalisedText } from '../../design/components/LocalisedText';
import { getImageSrc } from '../../design/images/imageSrc';
import { fonts } from '../../design/tokens/fonts';
import { spacing } from '../../design/tokens/spacing';
import { unscaled } from '../../product-lister/cards/fontScale';
import { textColourOf } from '../colour';
import { isSet } from '../homeRecords';
import { HomeImage } from '../images/HomeImage';

export interface HomeCategoryTile {
  title?: string | null;
  backgroundImage?: { url?: string | null } | null;
  buttonTextColour?: string | null;
  buttonLink?: string | null;
}

const TILE_SIZE = 134;

/** One square tile of the category row: its picture and its title. */
export function CategoryItem({
  testID,
  categoryData,
  last,
  onPress,
}: {
  testID: string;
  categoryData: HomeCategoryTile;
  last: boolean;
  onPress: (tile: HomeCategoryTile) => void;
}) {
  const picture = isSet(categoryData.backgroundImage) ? categoryData.backgroundImage?.url : undefined;
  return (
    <TouchableOpacity
      testID={testID}
      activeOpacity={0.9}
      style={{ marginRight: last ? spacing.s : spacing.xs }}
      onPress={() => onPress(categoryData)}
    >
      {picture ? <HomeImage uri={getImageSrc({ src: picture, width: TILE_SIZE * 2 })} style={styles.picture} /> : null}
      <View style={styles.titleBox}>
        <LocalisedText style={[styles.title, { color: textColourOf(categoryData.buttonTextColour) }]}>
          {categoryData.title ?? ''}
        </LocalisedText>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  picture: { width: TILE_SIZE, height: TILE_SIZE },
  titleBox: { width: TILE_SIZE, marginTop: spacing.xs },
  title: {
    fontFamily: fonts.drukWideHeavy,
    fontSize: unscaled(12),
    lineHeight: unscaled(12),
    textTransform: 'uppercase',
  },
});
