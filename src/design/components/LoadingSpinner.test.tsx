import { NavigationContext } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import type { ContextType } from 'react';
import { Animated } from 'react-native';

import { LoadingSpinner } from './LoadingSpinner';

type Navigation = NonNullable<ContextType<typeof NavigationContext>>;

/** A screen's navigation whose focus the test moves, as a tab switch does. */
function screenNavigation(focused: boolean) {
  const listeners = new Map<string, Set<() => void>>();
  let isFocused = focused;
  const navigation = {
    isFocused: () => isFocused,
    addListener: (event: string, listener: () => void) => {
      const set = listeners.get(event) ?? new Set();
      set.add(listener);
      listeners.set(event, set);
      return () => set.delete(listener);
    },
  } as unknown as Navigation;
  const emit = (event: 'focus' | 'blur') => {
    isFocused = event === 'focus';
    act(() => listeners.get(event)?.forEach((listener) => listener()));
  };
  return { navigation, emit };
}

describe('LoadingSpinner', () => {
  let running: number;
  beforeEach(() => {
    running = 0;
    jest.spyOn(Animated, 'loop').mockImplementation(
      () =>
        ({
          start: () => (running += 1),
          stop: () => (running -= 1),
          reset: () => undefined,
        }) as unknown as Animated.CompositeAnimation,
    );
  });
  afterEach(() => jest.restoreAllMocks());

  it('turns outside a screen', () => {
    render(<LoadingSpinner />);
    expect(running).toBe(1);
  });

  it('stands still while its screen is behind another, and turns again when it comes back', () => {
    const { navigation, emit } = screenNavigation(false);
    const { unmount } = render(
      <NavigationContext.Provider value={navigation}>
        <LoadingSpinner />
      </NavigationContext.Provider>,
    );
    expect(running).toBe(0);
    emit('focus');
    expect(running).toBe(1);
    emit('blur');
    expect(running).toBe(0);
    emit('focus');
    unmount();
    expect(running).toBe(0);
  });
});
