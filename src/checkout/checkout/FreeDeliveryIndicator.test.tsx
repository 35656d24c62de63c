import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { onFakeClock } from '../../test/fakeClock';
import { renderWithProviders } from '../../test/renderWithProviders';
import { screenNavigation } from '../../test/screenNavigation';
import { BagFreeDeliveryIndicator } from './BagFreeDeliveryIndicator';
import { FREE_DELIVERY_FILL_MS, FreeDeliveryIndicator } from './FreeDeliveryIndicator';
import type { FreeDeliveryIndicatorValue } from './deliveryTypes';
import { TestCheckoutProvider, testCheckoutContext } from './testing/testCheckoutContext';

const TRACK_WIDTH = 200;

function layOutTrack() {
  fireEvent(screen.getByTestId('freeDeliveryTrack'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: TRACK_WIDTH, height: 8 } },
  });
}

const fillWidth = () => StyleSheet.flatten(screen.getByTestId('freeDeliveryFill').props.style).width;

describe('FreeDeliveryIndicator', () => {
  it.each([
    [40, 62.5, "You're £15 away from free delivery"],
    [25, 33, "You're £16.75 away from free delivery"],
    [40, 0, "You're £40 away from free delivery"],
    [25, 50, "You're £12.50 away from free delivery"],
    [40, 100, "You've qualified for free delivery"],
  ])('with threshold %p and progress %p reads %p', (threshold, progress, message) => {
    renderWithProviders(<FreeDeliveryIndicator threshold={threshold} progress={progress} />);
    expect(screen.getByTestId('freeDeliveryMessage')).toHaveTextContent(message);
    expect(screen.getByTestId('freeDeliveryThreshold')).toHaveTextContent(`£${threshold}`);
  });

  it('fills the track to the progress over two seconds once its width is known, and follows a new progress', async () => {
    onFakeClock();
    const { rerender } = renderWithProviders(<FreeDeliveryIndicator threshold={40} progress={62.5} />);
    expect(fillWidth()).toBe(0);
    layOutTrack();
    await act(() => jest.advanceTimersByTimeAsync(FREE_DELIVERY_FILL_MS / 2));
    expect(fillWidth()).toBeGreaterThan(0);
    expect(fillWidth()).toBeLessThan(125);
    await act(() => jest.advanceTimersByTimeAsync(FREE_DELIVERY_FILL_MS));
    expect(fillWidth()).toBe(125);

    rerender(<FreeDeliveryIndicator threshold={40} progress={100} />);
    await act(() => jest.advanceTimersByTimeAsync(FREE_DELIVERY_FILL_MS + 100));
    expect(fillWidth()).toBe(TRACK_WIDTH);
  });

  it('takes its width at once while its screen is behind another, and fills from there when it shows', async () => {
    onFakeClock();
    const { navigation, emit } = screenNavigation(false);
    const behind = (progress: number) => (
      <NavigationContext.Provider value={navigation}>
        <FreeDeliveryIndicator threshold={40} progress={progress} />
      </NavigationContext.Provider>
    );
    const { rerender } = renderWithProviders(behind(50));
    layOutTrack();
    expect(fillWidth()).toBe(100);
    rerender(behind(75));
    expect(fillWidth()).toBe(150);

    emit('focus');
    rerender(behind(100));
    await act(() => jest.advanceTimersByTimeAsync(FREE_DELIVERY_FILL_MS / 2));
    expect(fillWidth()).toBeGreaterThan(150);
    expect(fillWidth()).toBeLessThan(TRACK_WIDTH);
  });

  it.each([
    [null, 50],
    [40, null],
  ])('shows nothing with threshold %p and progress %p', (threshold, progress) => {
    renderWithProviders(<FreeDeliveryIndicator threshold={threshold} progress={progress} />);
    expect(screen.queryByTestId('freeDeliveryIndicator')).toBeNull();
  });
});

describe('BagFreeDeliveryIndicator', () => {
  const shown: FreeDeliveryIndicatorValue = { threshold: 40, progress: 50 };

  it.each<[string, FreeDeliveryIndicatorValue | null | undefined, boolean, string, boolean]>([
    ['a British shopper without a pass', shown, false, 'GB', true],
    ['a pass holder', shown, true, 'GB', false],
    ['another country', shown, false, 'FR', false],
    ['no figures yet', undefined, false, 'GB', false],
    ['no figures from the shop', null, false, 'GB', false],
  ])('for %s', (_case, freeDeliveryIndicator, hasCurrentPass, countryCode, visible) => {
    renderWithProviders(
      <TestCheckoutProvider value={testCheckoutContext({ freeDeliveryIndicator })}>
        <BagFreeDeliveryIndicator />
      </TestCheckoutProvider>,
      { country: countryCode, user: { hasCurrentPass } },
    );
    expect(Boolean(screen.queryByTestId('freeDeliveryIndicator'))).toBe(visible);
  });
});
