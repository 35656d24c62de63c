import { StyleSheet, View } from 'react-native';

import { LocalisedText } from '../../design/components/LocalisedText';
import type { LocalisedString } from '../../design/context/LocalisedString';
import { colours } from '../../design/tokens/colours';
import { fonts } from '../../design/tokens/fonts';
import { spacing } from '../../design/tokens/spacing';
import type { ListerProduct } from '../../product-lister/listing/listingRecords';
import { RecommendationRow } from '../../product-lister/recommendations/RecommendationRow';
import { PDP_MARGIN } from '../../product/page/pageLayout';
import { useChooseProduct } from './useChooseProduct';

export const DEFAULT_BAND_COLOUR = '#66FF96';

/** A heading and a sideways row of recommended products over a coloured band. */
export function RecommendedProducts({
  title,
  backgroundColor = DEFAULT_BAND_COLOUR,
  products,
  tracking = '',
  itemListName = 'home recommendations',
}: {
  title: LocalisedString;
  backgroundColor?: string | null;
  products?: ListerProduct[];
  tracking?: string;
  itemListName?: string;
}) {
  const choose = useChooseProduct(itemListName, tracking);
  if (!products || products.length === 0) return null;
  return (
    <View testID="recommendedProducts">
      <LocalisedText style={styles.heading}>{title}</LocalisedText>
      <View>
        <View style={[styles.band, backgroundColor ? { backgroundColor } : null]} testID="recommendedBand" />
        <RecommendationRow
          products={products}
          onPress={choose}
          testID="recommendedListPDP"
          itemTestID="recommendedProduct"
          contentContainerStyle={styles.row}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: {
    fontFamily: fonts.drukMediumItalic,
    fontSize: 28,
    lineHeight: 40,
    color: colours.black,
    textTransform: 'uppercase',
    textAlign: 'center',
    marginStart: PDP_MARGIN,
    marginBottom: spacing['s-2'],
  },
  band: {
    position: 'absolute',
    left: spacing.l,
    width: '100%',
    top: 0,
    height: 180,
    borderWidth: 1,
    borderColor: colours.black,
  },
  row: { paddingVertical: spacing['s-2'], paddingHorizontal: PDP_MARGIN },
});
