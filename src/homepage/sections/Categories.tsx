import { ScrollView, StyleSheet, View } from 'react-native';

import { LocalisedText } from '../../design/components/LocalisedText';
import { colours } from '../../design/tokens/colours';
import { fonts } from '../../design/tokens/fonts';
import { spacing } from '../../design/tokens/spacing';
import { unscaled } from '../../product-lister/cards/fontScale';
import { isColour } from '../colour';
import { openContentLink } from '../openContentLink';
import { CategoryItem, type HomeCategoryTile } from './CategoryItem';

/** A heading over a sideways row of square category tiles. */
export function Categories({
  title,
  backgroundColor,
  categories,
}: {
  title?: string | null;
  backgroundColor?: string | null;
  categories?: HomeCategoryTile[] | null;
}) {
  if (!categories) return null;
  const fill = isColour(backgroundColor) ? (backgroundColor as string) : colours.transparent;
  return (
    <View style={[styles.block, { backgroundColor: fill }]} testID="homeCategories">
      <LocalisedText style={styles.heading}>{title ?? ''}</LocalisedText>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="CategoriesListPDP" style={styles.row}>
        {categories.map((tile, index) => (
          <CategoryItem
            key={`${index}-${tile.title ?? ''}`}
            testID={`cat${index}`}
            categoryData={tile}
            last={index === categories.length - 1}
            onPress={(pressed) => openContentLink(pressed.buttonLink)}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingVertical: spacing['s-2'], paddingLeft: spacing.s, marginBottom: spacing['s-2'] },
  heading: {
    fontFamily: fonts.drukMediumItalic,
    fontSize: unscaled(20),
    lineHeight: unscaled(40),
    color: colours.black,
    textTransform: 'uppercase',
    textAlign: 'center',
  },
  row: { marginTop: spacing.s },
});
