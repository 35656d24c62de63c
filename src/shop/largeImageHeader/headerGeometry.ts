import { Animated, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { HEADER_HEIGHT } from '../../design/header/Header';
import { nativeDriver } from '../../platform/animation';

/** The expanded header's height until it has measured itself. */
export const HEADER_MAX_HEIGHT = 300;

/**
 * What every header of the family shares: the status bar's height once a compact header has read
 * it, and where the list's content stood at its last scroll event (only `onScrollHeader` writes it).
 */
export const headerShared = {
  statusBarHeight: 0,
  lastContentOffset: { x: 0, y: 0 },
};

/**
 * The scroll distance over which the large header gives way to the compact one: fixed, whatever the
 * expanded header measures, less the status bar's height (247 under a status bar 24 high).
 */
export function scrollDistance(statusBarHeight = headerShared.statusBarHeight): number {
  return HEADER_MAX_HEIGHT + 10 + 5 - HEADER_HEIGHT - statusBarHeight;
}

/** An opacity of 0 up to `from` and 1 from `to` on, clamped. */
export function fadeIn(scrollY: Animated.Value, from: number, to: number) {
  return scrollY.interpolate({ inputRange: [from, to], outputRange: [0, 1], extrapolate: 'clamp' });
}

/**
 * A list's scroll handler that drives `y` from the content's vertical offset (on the UI thread where
 * the platform has one) and keeps the offset for the compact header's filters icon and the snapping.
 */
export function onScrollHeader(y: Animated.Value) {
  return Animated.event([{ nativeEvent: { contentOffset: { y } } }], {
    useNativeDriver: nativeDriver,
    listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { x, y: offset } = event.nativeEvent.contentOffset;
      headerShared.lastContentOffset = { x, y: offset };
    },
  });
}

export interface HeaderStyleInputs {
  imageUrl?: string | null;
  subheading?: string | null;
  noFilter?: boolean;
}

/**
 * The expanded header's picture block, subheading and title: the plain form leaves less room for a
 * department without a picture, and spaces its texts by what else it shows.
 */
export function getHeaderStyles({ imageUrl, subheading, noFilter }: HeaderStyleInputs) {
  const hasImage = Boolean(imageUrl);
  const hasSubheading = Boolean(subheading);
  return {
    imageBlock: noFilter
      ? { width: '100%' as const, height: hasImage ? 130 : 70, marginBottom: hasSubheading ? 20 : 10 }
      : { width: '100%' as const, height: 215 },
    subheading: { marginTop: hasImage ? 3 : 13 },
    title: { marginTop: !hasImage && !hasSubheading ? 10 : 0 },
  };
}
