import { Animated, StyleSheet, View } from 'react-native';

import { colours } from '../../design/tokens/colours';
import { GALLERY_WIDTH, PDP_MARGIN } from '../page/pageLayout';

export interface PaginationProps {
  count: number;
  /** The strip's horizontal scroll offset. */
  scrollX: Animated.Value;
}

/** How far the bar moves per page. */
export const paginationStep = (count: number) => (GALLERY_WIDTH - 40) / count;

/**
 * The gallery's page indicator: a thin track with one black bar a segment wide that follows the
 * strip's scroll offset continuously, on the UI thread.
 */
export function Pagination({ count, scrollX }: PaginationProps) {
  if (count < 2) return null;
  const step = paginationStep(count);
  return (
    <View testID="galleryPagination" style={styles.track} pointerEvents="none">
      {Array.from({ length: count }, (_, index) => (
        <Animated.View
          key={index}
          style={[
            styles.segment,
            index === 0 && styles.bar,
            {
              transform: [
                {
                  translateX: scrollX.interpolate({
                    inputRange: [0, GALLERY_WIDTH],
                    outputRange: [-index * step, (1 - index) * step],
                    extrapolate: 'extend',
                  }),
                },
              ],
            },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    position: 'absolute',
    left: 2 * PDP_MARGIN,
    right: 2 * PDP_MARGIN,
    bottom: 16,
    height: 2,
    flexDirection: 'row',
    overflow: 'hidden',
    backgroundColor: colours.transparentBlack,
  },
  segment: { flex: 1, height: 2 },
  bar: { backgroundColor: colours.black },
});
