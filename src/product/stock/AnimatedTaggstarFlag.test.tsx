import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { onFakeClock } from '../../test/fakeClock';
import { AnimatedTaggstarFlag } from './AnimatedTaggstarFlag';
import { FLAG_TIMING } from './AnimatedTaggstarFlagLook';

// Values move on the JS side, so that the test can read them.
jest.mock('../../platform/animation', () => ({ nativeDriver: false }));

const messages = [
  { code: 'QPH', title: 'Trending', subTitle: 'bought 42 times today' },
  { code: 'NOPE', title: 'Popular', subTitle: 'in 120 baskets right now' },
];

const title = () => screen.queryByTestId('taggstarTitle')?.props.children;
const opacity = () => StyleSheet.flatten(screen.getByTestId('taggstarFlag').props.style).opacity as number;
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('AnimatedTaggstarFlag', () => {
  beforeEach(onFakeClock);

  it('shows each message once, a message’s time apart, and stays on the faded last one', () => {
    render(<AnimatedTaggstarFlag taggstarMessaging={messages} />);
    expect(title()).toBe('Trending');
    expect(screen.getByTestId('taggstarPicture')).toBeTruthy();
    expect(opacity()).toBe(0);

    advance(FLAG_TIMING.showMs);
    expect(opacity()).toBeCloseTo(0.9);
    advance(FLAG_TIMING.nextAtMs - FLAG_TIMING.showMs - 1);
    expect(title()).toBe('Trending');
    advance(1);
    // A code without a picture keeps the picture's space empty.
    expect(title()).toBe('Popular');
    expect(screen.queryByTestId('taggstarPicture')).toBeNull();
    expect(opacity()).toBeCloseTo(0);
    advance(FLAG_TIMING.showMs);
    expect(opacity()).toBeCloseTo(0.9);

    advance(FLAG_TIMING.nextAtMs * 3);
    expect(title()).toBe('Popular');
    expect(opacity()).toBeCloseTo(0);
  });

  it('draws nothing without messages', () => {
    render(<AnimatedTaggstarFlag taggstarMessaging={[]} />);
    expect(screen.queryByTestId('taggstarFlag')).toBeNull();
  });
});
