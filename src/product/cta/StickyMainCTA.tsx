import { useMemo } from 'react';
import { Animated, StyleSheet, useWindowDimensions } from 'react-native';

import { CTA_BAR_HEIGHT } from '../page/pageLayout';
import { MainCTA } from './MainCTA';

export interface StickyMainCTAProps {
  /** The scroll offset from which the bar slides in; without one it stays out of sight. */
  triggerPoint?: number;
  /** The page's vertical scroll offset. */
  scrollY: Animated.Value;
}

/**
 * The bar at the foot of the screen that holds the main button. It slides up over the
 * 74 points of scrolling after `triggerPoint` and away again when the shopper scrolls back,
 * following the scroll on the UI thread.
 */
export function StickyMainCTA({ triggerPoint, scrollY }: StickyMainCTAProps) {
  const { width } = useWindowDimensions();
  const offset = useMemo(
    () =>
      triggerPoint === undefined
        ? CTA_BAR_HEIGHT
        : scrollY.interpolate({
            inputRange: [triggerPoint, triggerPoint + CTA_BAR_HEIGHT],
            outputRange: [CTA_BAR_HEIGHT, 0],
            extrapolate: 'clamp',
          }),
    [triggerPoint, scrollY],
  );
  return (
    <Animated.View testID="stickyMainCTA" style={[styles.bar, { width, transform: [{ translateY: offset }] }]}>
      <MainCTA />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, bottom: 0 },
});
