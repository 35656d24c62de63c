import { StyleSheet, View } from 'react-native';

import { LocalisedText } from './LocalisedText';
import { colours } from '../tokens/colours';
import { fonts } from '../tokens/fonts';

export interface ProductTitlesProps {
  brandTitle?: string | null;
  title?: string | null;
  /** The variant's own title (shade, size); nothing when absent. */
  variantTitle?: string | null;
  /** A row that cannot be bought as it stands: brand and title at half opacity. */
  inactive?: boolean;
}

/** The three title lines of a product row (the bag's and the wishlist's): brand, title, variant. */
export function ProductTitles({ brandTitle, title, variantTitle, inactive = false }: ProductTitlesProps) {
  const faded = inactive ? styles.inactive : null;
  return (
    <View style={styles.titles}>
      <LocalisedText testID="brandTitle" numberOfLines={1} style={[styles.brand, faded]}>
        {brandTitle ?? ''}
      </LocalisedText>
      <LocalisedText testID="productTitle" numberOfLines={2} style={[styles.title, faded]}>
        {title ?? ''}
      </LocalisedText>
      {variantTitle ? (
        <View style={styles.variantBox}>
          <LocalisedText testID="variantTitle" numberOfLines={1} style={styles.variant}>
            {variantTitle}
          </LocalisedText>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  titles: { flexShrink: 1 },
  brand: {
    fontFamily: fonts.drukWideMedium,
    fontSize: 10,
    lineHeight: 18.5,
    textTransform: 'uppercase',
    color: colours.black,
    marginBottom: 3,
  },
  title: { fontFamily: fonts.sansReg, fontSize: 14, color: colours.black, marginBottom: 6 },
  inactive: { opacity: 0.5 },
  variantBox: { flexGrow: 1 },
  variant: { fontFamily: fonts.sansReg, fontSize: 12, color: '#5F5F5F' },
});
