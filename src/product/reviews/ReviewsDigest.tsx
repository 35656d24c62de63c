import { StyleSheet, View } from 'react-native';

import { useLanguage } from '../../app/locale/LanguageProvider';
import { Text } from '../../design/components/Text';
import { colours as shades } from '../../design/tokens/colourHelpers';
import { colours } from '../../design/tokens/colours';
import { fonts } from '../../design/tokens/fonts';
import { ReviewsStars } from '../../product-lister/cards/ReviewsStars';
import { isValidBottomline, type ReviewBottomline } from './reviewRecords';

/** One bar of the distribution: its star number and its share of all reviews. */
export interface DistributionRow {
  stars: number;
  share: number;
}

/**
 * The distribution bars, five stars first. A share is the row's count out of all reviews, kept
 * between none and the whole bar: the service's counts need not add up to its total.
 */
export function distributionRows({ star_distribution, total_review }: ReviewBottomline): DistributionRow[] {
  return Object.entries(star_distribution)
    .map(([stars, count]) => ({
      stars: Number(stars),
      share: total_review > 0 ? Math.min(Math.max(count / total_review, 0), 1) : 0,
    }))
    .sort((a, b) => b.stars - a.stars);
}

/** The product's average, stars and count beside the bars of how many gave each number of stars. */
export function ReviewsDigest({ bottomline }: { bottomline: ReviewBottomline | undefined }) {
  const { localise } = useLanguage();
  if (!isValidBottomline(bottomline)) return null;
  return (
    <View testID="reviewsDigest" style={styles.digest}>
      <View style={styles.summary}>
        <Text testID="averageScore" style={styles.average}>
          {bottomline.average_score.toFixed(1)}
        </Text>
        <ReviewsStars starRating={bottomline.average_score} />
        <Text testID="reviewCount" style={styles.count}>
          {`${bottomline.total_review} ${localise('product.reviews').toLowerCase()}`}
        </Text>
      </View>
      <View style={styles.bars}>
        {distributionRows(bottomline).map(({ stars, share }) => (
          <View key={stars} testID={`rating_${stars}`} style={styles.row}>
            <Text style={styles.stars}>{stars}</Text>
            <View style={styles.bar}>
              <View testID={`ratingBar_${stars}`} style={[styles.fill, { width: `${share * 100}%` }]} />
            </View>
          </View>
        ))}
      </View>
    </View>
  );
}

const BAR_HEIGHT = 6;

const styles = StyleSheet.create({
  digest: { flexDirection: 'row', paddingVertical: 16 },
  summary: { alignItems: 'center', marginRight: 24 },
  average: { fontFamily: fonts.drukWideHeavy, fontSize: 40, lineHeight: 48, color: colours.black },
  count: { marginTop: 6, fontFamily: fonts.sansReg, fontSize: 12, lineHeight: 16, color: colours.greyH },
  bars: { flex: 1, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', height: 16 },
  stars: { width: 14, fontFamily: fonts.sansReg, fontSize: 12, color: colours.black },
  bar: { flex: 1, height: BAR_HEIGHT, backgroundColor: shades.cloud, borderRadius: BAR_HEIGHT / 2, overflow: 'hidden' },
  fill: { height: BAR_HEIGHT, backgroundColor: colours.black },
});
