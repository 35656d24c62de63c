import { act, renderHook } from '@testing-library/react-native';

import {
  SWIPE_SCREEN_WIDTH,
  swipeListBagConfig,
  swipeListInboxConfig,
  swipeListWishlistConfig,
} from './swipeListConfigs';
import { useSwipeListAnimations } from './useSwipeListAnimations';

interface Line {
  sku: string;
  quantity: number;
}

const lines: Line[] = [
  { sku: 'A1', quantity: 1 },
  { sku: 'B2', quantity: 2 },
];

function renderSwipeList(items: Line[] | undefined) {
  return renderHook(({ list }: { list: Line[] | undefined }) => useSwipeListAnimations(list, 195, 'sku'), {
    initialProps: { list: items },
  });
}

const heightOf = (height: unknown) => (height as { __getValue(): number }).__getValue();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useSwipeListAnimations', () => {
  it('gives every row its full height, keyed by the key field, and no heights for an empty list', () => {
    const { result, rerender } = renderSwipeList(lines);
    const heights = result.current.animatedHeightValues!;
    expect(Object.keys(heights)).toEqual(['A1', 'B2']);
    expect(heightOf(heights.A1)).toBe(195);

    rerender({ list: [] });
    expect(result.current.animatedHeightValues).toBeUndefined();

    const { result: none } = renderSwipeList(undefined);
    expect(none.current.animatedHeightValues).toBeUndefined();
  });

  it('keeps its rows for a new but equal copy of the list and rebuilds them for a changed list', () => {
    const { result, rerender } = renderSwipeList(lines);
    const first = result.current.animatedHeightValues;

    rerender({ list: lines.map((line) => ({ ...line })) });
    expect(result.current.animatedHeightValues).toBe(first);

    rerender({ list: [{ sku: 'B2', quantity: 3 }] });
    expect(result.current.animatedHeightValues).not.toBe(first);
    expect(Object.keys(result.current.animatedHeightValues!)).toEqual(['B2']);
  });

  it('collapses a row carried off the screen over 200 ms and then removes it once', () => {
    const { result } = renderSwipeList(lines);
    const onFullSwipe = jest.fn();
    const height = result.current.animatedHeightValues!.A1;

    act(() => result.current.onSwipeValueChange({ key: 'A1', value: -SWIPE_SCREEN_WIDTH }, onFullSwipe));
    act(() => jest.advanceTimersByTime(100));
    expect(heightOf(height)).toBeGreaterThan(0);
    expect(heightOf(height)).toBeLessThan(195);
    // the list keeps reporting the row while it collapses
    act(() => result.current.onSwipeValueChange({ key: 'A1', value: -SWIPE_SCREEN_WIDTH - 3 }, onFullSwipe));
    expect(onFullSwipe).not.toHaveBeenCalled();

    act(() => jest.advanceTimersByTime(150));
    expect(heightOf(height)).toBe(0);
    expect(onFullSwipe).toHaveBeenCalledTimes(1);
    expect(onFullSwipe).toHaveBeenCalledWith('A1');

    // after the collapse the row has no factor until the list changes
    act(() => result.current.onSwipeValueChange({ key: 'A1', value: -SWIPE_SCREEN_WIDTH }, onFullSwipe));
    act(() => jest.advanceTimersByTime(300));
    expect(onFullSwipe).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['resting open', swipeListBagConfig.rightOpenValue],
    ['at the activation offset', swipeListBagConfig.rightActivationValue],
    ['just short of the screen width', -SWIPE_SCREEN_WIDTH + 1],
  ])('does not remove a row %s', (_name, value) => {
    const { result } = renderSwipeList(lines);
    const onFullSwipe = jest.fn();
    act(() => result.current.onSwipeValueChange({ key: 'B2', value }, onFullSwipe));
    act(() => jest.advanceTimersByTime(500));
    expect(onFullSwipe).not.toHaveBeenCalled();
    expect(heightOf(result.current.animatedHeightValues!.B2)).toBe(195);
  });

  it('removes a row once when the list changes while it collapses', () => {
    const { result, rerender } = renderSwipeList(lines);
    const onFullSwipe = jest.fn();
    act(() => result.current.onSwipeValueChange({ key: 'A1', value: -SWIPE_SCREEN_WIDTH }, onFullSwipe));
    act(() => jest.advanceTimersByTime(100));
    // another row's quantity changes meanwhile: the collapsing row goes on collapsing
    rerender({ list: [lines[0], { sku: 'B2', quantity: 5 }] });
    act(() => result.current.onSwipeValueChange({ key: 'A1', value: -SWIPE_SCREEN_WIDTH }, onFullSwipe));
    act(() => jest.advanceTimersByTime(300));
    expect(onFullSwipe).toHaveBeenCalledTimes(1);
    expect(heightOf(result.current.animatedHeightValues!.A1)).toBe(0);
  });

  it('carries a row off the screen when its hidden action completes the swipe, and ignores unknown rows', () => {
    const { result } = renderSwipeList(lines);
    const row = { manuallySwipeRow: jest.fn() };
    result.current.completeSwipe('A1', { A1: row });
    expect(row.manuallySwipeRow).toHaveBeenCalledWith(-SWIPE_SCREEN_WIDTH);
    expect(() => result.current.completeSwipe('C3', { A1: row })).not.toThrow();
    expect(row.manuallySwipeRow).toHaveBeenCalledTimes(1);
  });
});

describe('swipe list settings', () => {
  it('open the inbox by a trash button and the bag and wishlist by a remove button, off the full screen width', () => {
    expect(swipeListInboxConfig).toEqual({
      disableRightSwipe: true,
      rightOpenValue: -60,
      rightActivationValue: -SWIPE_SCREEN_WIDTH / 4,
      rightActionValue: -SWIPE_SCREEN_WIDTH,
      friction: 15,
      tension: 150,
    });
    expect(swipeListBagConfig).toMatchObject({
      rightOpenValue: -72,
      rightActivationValue: -SWIPE_SCREEN_WIDTH / 3,
      useAnimatedList: true,
    });
    expect(swipeListWishlistConfig).toEqual(swipeListBagConfig);
    expect(swipeListWishlistConfig).not.toBe(swipeListBagConfig);
  });
});
