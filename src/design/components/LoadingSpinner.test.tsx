import { NavigationContext } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { screenNavigation } from '../../test/screenNavigation';
import { LoadingSpinner } from './LoadingSpinner';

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
