import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '../../../design/components/Text';
import { basicDetailsStyles } from '../../../product/basic/BasicDetails';
import type { ProductRecords } from '../../../product/detail/productRecords';
import { DETAIL_TOP_OFFSET, GALLERY_HEIGHT } from '../../../product/page/pageLayout';
import { Flag } from '../../cards/Flag';
import { ReviewsSummary } from '../../cards/ReviewsSummary';

const FLAG_COLOUR = '#66FF96';

interface TileStats {
  starRating?: number | null;
  totalReviews?: number | null;
}

function statsOf(reviews: unknown): TileStats | undefined {
  if (typeof reviews !== 'object' || reviews === null) return undefined;
  const stats = (reviews as { stats?: unknown }).stats;
  return typeof stats === 'object' && stats !== null ? (stats as TileStats) : undefined;
}

/** The page's stars, as the tile knew them: only with both a rating and a count. */
export function TouchableReviewsSummarySkeleton({
  selectedProduct,
  style,
}: {
  selectedProduct: ProductRecords;
  style?: StyleProp<ViewStyle>;
}) {
  const stats = statsOf(selectedProduct.summary.reviews);
  if (!stats?.starRating || !stats.totalReviews) return null;
  return (
    <View style={style}>
      <ReviewsSummary starRating={stats.starRating} totalReviews={stats.totalReviews} large />
    </View>
  );
}

/** The product page's first lines, standing where they will stand under the gallery. */
export function BasicDetailsSkeleton({ selectedProduct }: { selectedProduct: ProductRecords }) {
  const { summary, selectedVariant } = selectedProduct;
  const { exclusive, newStock, backInStock } = selectedVariant;
  return (
    <View pointerEvents="none" style={BasicDetailsSkeletonStyles.block}>
      <View style={basicDetailsStyles.reviewsFlagTitle}>
        <TouchableReviewsSummarySkeleton selectedProduct={selectedProduct} style={basicDetailsStyles.reviewsSummary} />
        <Flag flags={{ exclusive, newStock, backInStock }} color={FLAG_COLOUR} style={basicDetailsStyles.flag} />
      </View>
      <Text style={basicDetailsStyles.brandTitle}>{summary.brand?.title ?? ''}</Text>
      <Text testID="productTitle" style={basicDetailsStyles.productTitle}>
        {summary.title ?? ''}
      </Text>
    </View>
  );
}

export const BasicDetailsSkeletonStyles = StyleSheet.create({
  block: {
    ...basicDetailsStyles.basicDetails,
    marginTop: (basicDetailsStyles.basicDetails.marginTop ?? 0) + GALLERY_HEIGHT + DETAIL_TOP_OFFSET,
  },
});
