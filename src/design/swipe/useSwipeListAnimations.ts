import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { isDeepEqual } from './isDeepEqual';
import { SWIPE_SCREEN_WIDTH } from './swipeListConfigs';

/** A row's height while it stands (the full row height) and while it collapses (down to 0). */
export type AnimatedHeights = Record<string, Animated.AnimatedInterpolation<number>>;

/** What the swipe list reports while a row moves. */
export interface SwipeReport {
  key: string;
  value: number;
}

/** The swipe list's row handles by key; a handle can carry its row to an offset. */
export type SwipeRowHandles = Record<string, { manuallySwipeRow: (toValue: number) => void } | undefined>;

const COLLAPSE_MS = 200;

interface RowFactor {
  /** 1 at full height, 0 collapsed. */
  value: Animated.Value;
  collapsing: boolean;
}

interface SwipeRows<T> {
  items: readonly T[] | null | undefined;
  factors: Map<string, RowFactor>;
  heights: AnimatedHeights | undefined;
}

function buildRows<T extends object>(
  items: readonly T[] | null | undefined,
  rowHeight: number,
  keyField: keyof T,
  previous: Map<string, RowFactor>,
): SwipeRows<T> {
  if (!items || items.length === 0) return { items, factors: new Map(), heights: undefined };
  const factors = new Map<string, RowFactor>();
  const heights: AnimatedHeights = {};
  for (const item of items) {
    const key = String(item[keyField]);
    const current = previous.get(key);
    // A row that is still collapsing keeps its collapse: rebuilt at 1 it would jump back to full
    // height, and a second full swipe of it would remove the item twice.
    const factor = current?.collapsing ? current : { value: new Animated.Value(1), collapsing: false };
    factors.set(key, factor);
    heights[key] = factor.value.interpolate({ inputRange: [0, 1], outputRange: [0, rowHeight] });
  }
  return { items, factors, heights };
}

/**
 * Row heights and swipe handlers of a list whose rows are removed by swiping them off to the left:
 * a row carried off the screen collapses over 200 ms and is then handed to `onFullSwipe`.
 */
export function useSwipeListAnimations<T extends object>(
  items: readonly T[] | null | undefined,
  rowHeight: number,
  keyField: keyof T,
) {
  const [rows, setRows] = useState(() => buildRows(items, rowHeight, keyField, new Map()));
  // A new list with the same contents (each fetch brings one) must not reset the rows.
  if (rows.items !== items && !isDeepEqual(rows.items, items)) {
    setRows(buildRows(items, rowHeight, keyField, rows.factors));
  }

  // Swipe reports and collapses finish after the draw: they read the rows drawn last.
  const factors = useRef(rows.factors);
  useEffect(() => {
    factors.current = rows.factors;
  }, [rows.factors]);

  const getAnimatedValues = useCallback(() => {
    setRows(buildRows(items, rowHeight, keyField, factors.current));
  }, [items, rowHeight, keyField]);

  const onSwipeValueChange = useCallback((swipe: SwipeReport, onFullSwipe: (key: string) => void) => {
    if (swipe.value > -SWIPE_SCREEN_WIDTH) return;
    const factor = factors.current.get(swipe.key);
    // The list goes on reporting a row that has been carried off; it is removed once.
    if (!factor || factor.collapsing) return;
    factor.collapsing = true;
    Animated.timing(factor.value, { toValue: 0, duration: COLLAPSE_MS, useNativeDriver: false }).start(() => {
      // The owner dropped the row some other way meanwhile: there is nothing left to remove.
      if (factors.current.get(swipe.key) !== factor) return;
      onFullSwipe(swipe.key);
      factors.current.delete(swipe.key);
    });
  }, []);

  const completeSwipe = useCallback((key: string, rowMap: SwipeRowHandles) => {
    rowMap[key]?.manuallySwipeRow(-SWIPE_SCREEN_WIDTH);
  }, []);

  return { animatedHeightValues: rows.heights, getAnimatedValues, onSwipeValueChange, completeSwipe };
}
