import { StyleSheet, View } from 'react-native';

import { colours } from '../../design/tokens/colours';
import { ReviewStarsIcon } from './ReviewStarsIcon';

/** Five stars filled from the left to `starRating` out of 5: a fraction, not whole stars. */
export function ReviewsStars({ starRating, large }: { starRating?: number | null; large?: boolean }) {
  const width = large ? 88 : 73;
  const height = large ? 17 : 14;
  const share = Math.min(Math.max((starRating ?? 0) / 5, 0), 1);
  return (
    <View testID="reviewsStars" style={{ width, height }}>
      <ReviewStarsIcon width={width} height={height} colorOne={colours.greyQ} />
      {share > 0 ? (
        <View testID="reviewsStarsFill" style={[styles.fill, { width: width * share, height }]}>
          <ReviewStarsIcon width={width} height={height} colorOne={colours.black} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', left: 0, top: 0, overflow: 'hidden' },
});
