import { act, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { CALLOUT_INTERVAL_MS, SpeechBubbleCallout } from './SpeechBubbleCallout';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('SpeechBubbleCallout', () => {
  it('shows the dots, then its text, two seconds each, and stops when it goes', () => {
    const started = jest.spyOn(global, 'setInterval');
    const stopped = jest.spyOn(global, 'clearInterval');
    const { unmount } = renderWithProviders(<SpeechBubbleCallout calloutText="Bestseller" />);
    const text = () => screen.getByTestId('speechBubbleText');
    expect(text()).toHaveTextContent('...');
    act(() => jest.advanceTimersByTime(CALLOUT_INTERVAL_MS - 1));
    expect(text()).toHaveTextContent('...');
    act(() => jest.advanceTimersByTime(1));
    expect(text()).toHaveTextContent('Bestseller');
    act(() => jest.advanceTimersByTime(CALLOUT_INTERVAL_MS));
    expect(text()).toHaveTextContent('...');
    unmount();
    // Every timer it started has been stopped.
    const ids = started.mock.results.map((result) => result.value);
    expect(stopped.mock.calls.map(([id]) => id)).toEqual(expect.arrayContaining(ids));
  });
});
