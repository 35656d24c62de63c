import { useEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollViewProps } from 'react-native';

/** A strip counts as at rest once no scroll event has come for this long (browsers snap, then stop). */
const REST_MS = 150;

/**
 * The props that tell a horizontal strip where a swipe came to rest. Browsers report no end of
 * momentum, so the rest is the first pause in the scroll events.
 */
export function useScrollRest(onRest: (offsetX: number) => void): Partial<ScrollViewProps> {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef(onRest);
  useEffect(() => {
    latest.current = onRest;
  });
  useEffect(() => () => clearTimeout(timer.current), []);
  return {
    scrollEventThrottle: 32,
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offsetX = event.nativeEvent.contentOffset.x;
      clearTimeout(timer.current);
      timer.current = setTimeout(() => latest.current(offsetX), REST_MS);
    },
  };
}
