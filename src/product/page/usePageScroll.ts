import { useCallback, useMemo, useState } from 'react';
import { Animated, useWindowDimensions, type LayoutChangeEvent } from 'react-native';

import { nativeDriver } from '../../platform/animation';

/** How far above the screen's foot the sticky button's trigger sits. */
const TRIGGER_MARGIN = 40;

/**
 * The scrolling of a product page and the point from which its sticky main button slides in:
 * `onTriggerLayout` goes on the view that marks it (the in-page button), `onScroll` on the page's
 * scroll view. `initialTrigger` stands until the marker has been laid out (undefined: the bar
 * stays out of sight).
 */
export function usePageScroll(initialTrigger: number | undefined) {
  const { height: screenHeight } = useWindowDimensions();
  const [scrollY] = useState(() => new Animated.Value(0));
  const [triggerPoint, setTriggerPoint] = useState<number | undefined>(initialTrigger);
  const onScroll = useMemo(
    () => Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: nativeDriver }),
    [scrollY],
  );
  const onTriggerLayout = useCallback(
    (event: LayoutChangeEvent) => setTriggerPoint(event.nativeEvent.layout.y - screenHeight + TRIGGER_MARGIN),
    [screenHeight],
  );
  return { scrollY, onScroll, triggerPoint, onTriggerLayout };
}
