import { Animated } from 'react-native';

import { nativeDriver } from '../../platform/animation';

/**
 * The scroll values behind the lister's buttons row: as the grid scrolls down the row slides up
 * under the header's title by as much as the grid moved, until it is hidden; scrolling up
 * brings it back by as much, anywhere in the list; at rest it snaps wholly in or out. One set of
 * values serves every lister; on phones it all runs on the UI thread.
 */

/** How far the buttons row slides: one more than its height of 44. */
export const HEADER_BUTTON_HEIGHT = 45;
const SNAP_THRESHOLD = HEADER_BUTTON_HEIGHT / 2;
/** A drag that ends without a fling snaps this long after the release. */
export const SNAP_DELAY_MS = 200;
const SNAP_DURATION_MS = 200;

export interface ListerScrollValues {
  /** The grid's vertical content offset. */
  scrollY: Animated.Value;
  /** Moved only by the snap; returns to 0 when a lister closes. */
  offsetY: Animated.Value;
  /** (offset, negatives as 0) + snap offset, followed change by change within 0..45. */
  clampedScrollY: Animated.AnimatedDiffClamp<number>;
  /** The buttons row's translation: 0 shown, -45 hidden. */
  headerScrollY: Animated.AnimatedInterpolation<number>;
  /** The opacity the grid hands its header, tabs and banners. */
  opacityOnPLPLoad: Animated.Value;
}

let values: ListerScrollValues | undefined;
let lastClamped = 0;
let lastOffset = 0;
let snapTimer: ReturnType<typeof setTimeout> | undefined;

/** The shared scroll values, made the first time a lister needs them. */
export function listerScrollValues(): ListerScrollValues {
  if (!values) {
    const scrollY = new Animated.Value(0);
    const offsetY = new Animated.Value(0);
    const pulledAsZero = scrollY.interpolate({
      inputRange: [0, 1],
      outputRange: [0, 1],
      extrapolateLeft: 'clamp',
      extrapolateRight: 'extend',
    });
    const clampedScrollY = Animated.diffClamp(Animated.add(pulledAsZero, offsetY), 0, HEADER_BUTTON_HEIGHT);
    const headerScrollY = clampedScrollY.interpolate({
      inputRange: [0, HEADER_BUTTON_HEIGHT],
      outputRange: [0, -HEADER_BUTTON_HEIGHT],
      extrapolate: 'clamp',
    });
    values = { scrollY, offsetY, clampedScrollY, headerScrollY, opacityOnPLPLoad: new Animated.Value(1) };
  }
  return values;
}

/** The grid's scroll handler: the vertical offset goes into `value` (on the UI thread on phones). */
export function handleOnScroll(value: Animated.Value) {
  return Animated.event([{ nativeEvent: { contentOffset: { y: value } } }], { useNativeDriver: nativeDriver });
}

/** The snap: wholly hidden past half the row, else wholly shown. */
export function handleMomentumScrollEnd(): void {
  const { offsetY } = listerScrollValues();
  const toValue = lastClamped > SNAP_THRESHOLD ? lastOffset + HEADER_BUTTON_HEIGHT : lastOffset - HEADER_BUTTON_HEIGHT;
  Animated.timing(offsetY, { toValue, duration: SNAP_DURATION_MS, useNativeDriver: nativeDriver }).start();
}

export function handleScrollEndDrag(): void {
  snapTimer = setTimeout(() => {
    snapTimer = undefined;
    handleMomentumScrollEnd();
  }, SNAP_DELAY_MS);
}

/** A fling that starts after the release snaps when it stops instead. */
export function handleMomentumScrollBegin(): void {
  if (snapTimer) clearTimeout(snapTimer);
  snapTimer = undefined;
}

/** Follows the clamped value and the snap offset, which the snap decides from. */
export function addAnimationListeners(): void {
  const { clampedScrollY, offsetY } = listerScrollValues();
  clampedScrollY.addListener(({ value }) => {
    lastClamped = value;
  });
  offsetY.addListener(({ value }) => {
    lastOffset = value;
  });
}

/** Shows every lister's buttons row again and stops following the values. */
export function removeAnimationListeners(): void {
  const { scrollY, offsetY, clampedScrollY } = listerScrollValues();
  scrollY.setValue(0);
  offsetY.setValue(0);
  clampedScrollY.removeAllListeners();
  offsetY.removeAllListeners();
  lastClamped = 0;
  lastOffset = 0;
}
