import { act, render, screen } from '@testing-library/react-native';

import { SPINNER_DELAY_MS, StartingView } from './StartingView.web';

describe('the web build’s starting view', () => {
  afterEach(() => jest.useRealTimers());

  it('shows the splash at once and a spinner only after a short delay', () => {
    jest.useFakeTimers();
    render(<StartingView />);
    expect(screen.getByTestId('splashLogo')).toBeTruthy();
    expect(screen.queryByTestId('startingSpinner')).toBeNull();
    act(() => jest.advanceTimersByTime(SPINNER_DELAY_MS - 1));
    expect(screen.queryByTestId('startingSpinner')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('startingSpinner')).toBeTruthy();
  });
});
