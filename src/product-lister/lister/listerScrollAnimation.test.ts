/*
 * Drives the shared scroll values by hand and reads how much of the buttons row stays visible.
 * Offsets go into scrollY, the release and fling handlers are called as the grid would call them,
 * and fake timers play the snap. The values belong to the module and outlive a test, so each test
 * has to leave them reset.
 */
import { act, render } from '@testing-library/react-native';
import { createElement } from 'react';
import { Animated } from 'react-native';

import {
  addAnimationListeners,
  handleMomentumScrollBegin,
  handleMomentumScrollEnd,
  handleScrollEndDrag,
  listerScrollValues,
  removeAnimationListeners,
  SNAP_DELAY_MS,
} from './listerScrollAnimation';

// The test follows the values as the app's browser build does: without the native driver.
jest.mock('../../platform/animation', () => ({ nativeDriver: false }));

let translation = 0;

/** The buttons row as the lister header moves it. */
function renderButtonsRow() {
  const { headerScrollY } = listerScrollValues();
  headerScrollY.addListener(({ value }) => {
    translation = value;
  });
  // The rendered view attaches the interpolation to the scroll values, so that changes to them
  // reach the listener.
  render(createElement(Animated.View, { style: { transform: [{ translateY: headerScrollY }] } }));
}

/** How much of the 45-high buttons row shows. */
const rowShown = () => 45 + translation;

/**
 * Offsets are set one by one because the clamp adds up the differences between them, not just the
 * last position.
 */
function scrollTo(...offsets: number[]) {
  act(() => {
    for (const offset of offsets) listerScrollValues().scrollY.setValue(offset);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  translation = 0;
  addAnimationListeners();
  renderButtonsRow();
});

afterEach(() => {
  act(() => removeAnimationListeners());
  // removeAnimationListeners leaves this value's listeners in place, so the one added by
  // renderButtonsRow has to go here.
  listerScrollValues().headerScrollY.removeAllListeners();
  jest.useRealTimers();
});

/**
 * 600 ms covers the 200 ms delay and the 200 ms snap animation.
 */
const settleSnap = () => act(() => jest.advanceTimersByTime(SNAP_DELAY_MS + 400));

describe('lister scroll animation', () => {
  it.each([
    ['down 30 and released: hides the row', [10, 20, 30], 0],
    ['down 20 and released: shows it again', [10, 20], 45],
  ])('%s', (_case, offsets, shownAfter) => {
    scrollTo(...offsets);
    handleScrollEndDrag();
    // One millisecond before the delay ends the row must still stand where the drag left it. After
    // that, 30 is past the threshold of 22.5 and hides the row, while 20 is not.
    act(() => jest.advanceTimersByTime(SNAP_DELAY_MS - 1));
    expect(rowShown()).toBe(45 - offsets[offsets.length - 1]);
    settleSnap();
    expect(rowShown()).toBe(shownAfter);
  });

  it('brings the row back by as much as the grid moves up, anywhere in the list', () => {
    // The clamped value reaches 45 and stays there up to 500; moving back 10 makes it 35, so 45 -
    // 35 = 10 shows.
    scrollTo(100, 300, 500, 490);
    expect(rowShown()).toBe(10);
  });

  it('moves nothing when the grid is pulled down past its top', () => {
    scrollTo(-40, -80);
    expect(rowShown()).toBe(45);
  });

  it('waits for a fling that starts after the release and snaps once it stops', () => {
    scrollTo(10, 40);
    handleScrollEndDrag();
    handleMomentumScrollBegin();
    scrollTo(60, 80);
    settleSnap();
    expect(rowShown()).toBe(0);
    // From 80 back to 60 the clamped value falls from 45 to 25, still above 22.5, so the snap
    // hides the row again.
    scrollTo(70, 60);
    expect(rowShown()).toBe(20);
    act(() => handleMomentumScrollEnd());
    settleSnap();
    expect(rowShown()).toBe(0);
  });

  it('shows the row fully again when a lister closes', () => {
    scrollTo(0, 200);
    act(() => removeAnimationListeners());
    expect(rowShown()).toBe(45);
  });
});
