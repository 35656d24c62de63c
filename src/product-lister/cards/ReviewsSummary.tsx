import { StyleSheet, View } from 'react-native';

import { LocalisedText } from '../../design/components/LocalisedText';
import { useDesign } from '../../design/context/DesignContext';
import { colours } from '../../design/tokens/colours';
import { fonts } from '../../design/tokens/fonts';
import { ReviewsStars } from './ReviewsStars';

/** Height a card's review line takes, its space above and below included. */
export const CARD_REVIEWS_HEIGHT = 22 + 4 + 4;

export interface ReviewsSummaryProps {
  starRating?: number | null;
  totalReviews?: number | null;
  large?: boolean;
  /** On a card: stars then the bare count; else "128 reviews" left of the stars. */
  onCard?: boolean;
}

/** The star bar with the review count, which shows only with a rating. */
export function ReviewsSummary({ starRating, totalReviews, large, onCard }: ReviewsSummaryProps) {
  const { localise } = useDesign();
  const count = totalReviews ?? 0;
  const label = onCard ? String(count) : `${count} ${localise('product.reviews')}`;
  return (
    <View testID="reviewsSummary" style={onCard ? styles.card : styles.page}>
      <ReviewsStars starRating={starRating} large={large} />
      {starRating ? (
        <LocalisedText
          testID="reviewsCount"
          allowFontScaling={false}
          style={[styles.count, onCard ? styles.cardCount : styles.pageCount]}
        >
          {label}
        </LocalisedText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', height: 22, marginVertical: 4 },
  page: { flexDirection: 'row-reverse', alignItems: 'center', justifyContent: 'center', marginVertical: 8 },
  count: { fontFamily: fonts.sansReg, fontSize: 14, color: colours.black, textTransform: 'lowercase' },
  cardCount: { marginLeft: 5, lineHeight: 16 },
  pageCount: { marginRight: 10, lineHeight: 19 },
});
