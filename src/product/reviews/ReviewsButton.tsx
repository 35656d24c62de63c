import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AnalyticsService } from '../../app/analytics/AnalyticsService';
import type { ProductScreensParamList } from '../../app/navigation/paramLists';
import { CREATE_REVIEW, PRODUCT_REVIEWS } from '../../app/navigation/routes';
import { Button } from '../../design/components/Button';
import { LocalisedText } from '../../design/components/LocalisedText';
import { Icon } from '../../design/icons/Icon';
import { colours } from '../../design/tokens/colours';
import { fonts } from '../../design/tokens/fonts';
import { Review, type ReviewFlag } from './Review';
import { isShownReview } from './reviewChecks';
import { isValidBottomline, type ReviewsResponse } from './reviewRecords';
import { ReviewsDigest } from './ReviewsDigest';

export interface ReviewsButtonProps {
  /** The selected variant's SKU. */
  sku: string | null | undefined;
  /** The product's name as the review form sends it. */
  productTitle: string;
  /** The product's path on the shop's website. */
  productUrl: string;
  /** The top-review answer: the summary over all reviews and the best-rated one. */
  reviewSummary: ReviewsResponse | undefined;
}

const TOP_REVIEW_FLAG: ReviewFlag = { text: 'product.top_review', colour: '#96EADD' };

/**
 * The product page's review section: the heading with "View all", the digest and the top review
 * in one block that opens all reviews, and the button to the review form, which reads "Review
 * pending" (and is disabled) once a review went from this page.
 */
export function ReviewsButton({ sku, productTitle, productUrl, reviewSummary }: ReviewsButtonProps) {
  const navigation = useNavigation<StackNavigationProp<ProductScreensParamList>>();
  // Lives as long as the section: a page opened again may send another review.
  const [pending, setPending] = useState(false);

  const bottomline = reviewSummary?.bottomline;
  const openReviews = useCallback(() => {
    if (!sku || !bottomline) return;
    AnalyticsService.productReviewsClick(sku, bottomline.average_score, bottomline.total_review);
    navigation.navigate(PRODUCT_REVIEWS, { sku });
  }, [navigation, sku, bottomline]);

  const openForm = useCallback(() => {
    if (!sku) return;
    AnalyticsService.createReviewClick(sku);
    navigation.navigate(CREATE_REVIEW, { sku, productTitle, productUrl, returnData: setPending });
  }, [navigation, sku, productTitle, productUrl]);

  if (!sku || !reviewSummary || !isValidBottomline(bottomline)) return null;
  const topReview = (Array.isArray(reviewSummary.reviews) ? reviewSummary.reviews : []).find(isShownReview);

  return (
    <View testID="reviewsSection" style={styles.section}>
      <TouchableOpacity testID="reviewsButton" activeOpacity={0.8} onPress={openReviews}>
        <View style={styles.heading}>
          <LocalisedText allowFontScaling={false} style={styles.title}>
            product.reviews
          </LocalisedText>
          <View style={styles.viewAll}>
            <LocalisedText allowFontScaling={false} style={styles.viewAllText}>
              product.view_all
            </LocalisedText>
            <Icon iconName="disclosure" small iconColor={colours.greyH} />
          </View>
        </View>
        <ReviewsDigest bottomline={bottomline} />
        {topReview ? <Review testID="topReview" review={topReview} expandable={false} flag={TOP_REVIEW_FLAG} /> : null}
      </TouchableOpacity>
      <Button
        testID="createReviewButton"
        text={pending ? 'product.create_review.pending_review' : 'product.create_review.title'}
        disabled={pending}
        onPress={openForm}
        style={styles.createButton}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingBottom: 24 },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: 60 },
  title: { fontFamily: fonts.sansMed, fontSize: 16, lineHeight: 22, color: colours.black },
  viewAll: { flexDirection: 'row', alignItems: 'center' },
  viewAllText: { fontFamily: fonts.sansReg, fontSize: 14, lineHeight: 20, color: colours.greyH, marginRight: 4 },
  createButton: { marginTop: 8 },
});
