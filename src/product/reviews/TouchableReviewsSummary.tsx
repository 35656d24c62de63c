import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import type { ProductScreensParamList } from '../../app/navigation/paramLists';
import { PRODUCT_REVIEWS } from '../../app/navigation/routes';
import { ReviewsSummary } from '../../product-lister/cards/ReviewsSummary';
import type { ReviewBottomline } from './reviewRecords';

export interface TouchableReviewsSummaryProps {
  /** The selected variant's SKU, whose reviews a press opens. */
  sku: string;
  /** The product's review summary; nothing is drawn without one. */
  reviewsSummary: ReviewBottomline | undefined;
  style?: StyleProp<ViewStyle>;
}

function PressableSummary({
  sku,
  rating,
  count,
  style,
}: { sku: string; rating: number; count: number } & Pick<TouchableReviewsSummaryProps, 'style'>) {
  const navigation = useNavigation<StackNavigationProp<ProductScreensParamList>>();
  return (
    <TouchableOpacity
      testID="touchableReviewsSummary"
      style={style}
      onPress={() => navigation.navigate(PRODUCT_REVIEWS, { sku })}
    >
      <ReviewsSummary large starRating={rating} totalReviews={count} />
    </TouchableOpacity>
  );
}

/** The star summary beside the product's title, which opens the variant's reviews; nothing before the first score. */
export function TouchableReviewsSummary({ sku, reviewsSummary, style }: TouchableReviewsSummaryProps) {
  if (!reviewsSummary?.total_review || !reviewsSummary.average_score) return null;
  return (
    <PressableSummary
      sku={sku}
      rating={reviewsSummary.average_score}
      count={reviewsSummary.total_review}
      style={style}
    />
  );
}
