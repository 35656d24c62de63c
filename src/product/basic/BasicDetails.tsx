import { StyleSheet, View } from 'react-native';

import { Text } from '../../design/components/Text';
import { colours } from '../../design/tokens/colours';
import { fonts } from '../../design/tokens/fonts';
import { Flag } from '../../product-lister/cards/Flag';
import { useProductDetail } from '../detail/ProductDetailProvider';
import { PDP_MARGIN } from '../page/pageLayout';
import { bottomlineOf } from '../reviews/reviewRecords';
import { TouchableReviewsSummary } from '../reviews/TouchableReviewsSummary';

/** Every kind of flag stands on the same green beside the review summary. */
const FLAG_COLOUR = '#66FF96';

/**
 * The first lines under the gallery: the review summary with the variant's flag at its right,
 * then the brand and the product's title.
 */
export function BasicDetails() {
  const { summary, selectedVariant } = useProductDetail();
  const { exclusive, newStock, backInStock } = selectedVariant;
  return (
    <View testID="basicDetails" style={basicDetailsStyles.basicDetails}>
      <View style={basicDetailsStyles.reviewsFlagTitle}>
        <View style={basicDetailsStyles.reviewsSummary}>
          <TouchableReviewsSummary sku={selectedVariant.sku} reviewsSummary={bottomlineOf(summary.reviews)} />
        </View>
        <Flag flags={{ exclusive, newStock, backInStock }} color={FLAG_COLOUR} style={basicDetailsStyles.flag} />
      </View>
      <Text testID="brandTitle" style={basicDetailsStyles.brandTitle}>
        {summary.brand?.title ?? ''}
      </Text>
      <Text testID="productTitle" style={basicDetailsStyles.productTitle}>
        {summary.title ?? ''}
      </Text>
    </View>
  );
}

export const basicDetailsStyles = StyleSheet.create({
  basicDetails: { marginHorizontal: PDP_MARGIN, marginTop: 16 },
  reviewsFlagTitle: { flexDirection: 'row', alignItems: 'center', minHeight: 24 },
  reviewsTitle: { flex: 1 },
  reviewsSummary: { flex: 1 },
  flag: { marginLeft: 8 },
  brandTitle: {
    fontFamily: fonts.sansMed,
    fontSize: 14,
    lineHeight: 20,
    color: colours.black,
    textTransform: 'uppercase',
    marginTop: 8,
  },
  productTitle: {
    fontFamily: fonts.drukWideHeavy,
    fontSize: 26,
    lineHeight: 32,
    color: colours.black,
    textTransform: 'uppercase',
    marginTop: 4,
  },
});
