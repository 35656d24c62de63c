import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { recordingMonitoring } from '../../platform/monitoring/recording';
import { analyticsHandlers } from '../../test/msw/handlers/analytics';
import { accountHomeHandlers } from '../../test/msw/handlers/accountHome';
import { countriesHandlers } from '../../test/msw/handlers/countries';
import { deliveryHandlers } from '../../test/msw/handlers/delivery';
import { server } from '../../test/msw/server';
import { renderWithProviders } from '../../test/renderWithProviders';
import { shopAreas } from '../../ShopApp';
import type { ShopAreas } from '../areas/ShopAreas';
import { navigatorRef } from '../navigation/navigator';
import { RootStack } from '../navigation/RootStack';
import { MAIN_TABS } from '../navigation/routes';
import { ErrorBoundary } from './ErrorBoundary';

// React reports every error a boundary catches on the console; the tests look at the screen.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/** A screen that throws for as long as `fault.on` holds. */
function flakyScreen(fault: { on: boolean }) {
  return function Flaky() {
    if (fault.on) throw new Error('Screen fault');
    return <Text testID="flakyScreen">Drawn</Text>;
  };
}

describe('ErrorBoundary', () => {
  it('shows the error view for a throwing screen, reports it, and Retry draws the screen again', () => {
    const fault = { on: true };
    const Flaky = flakyScreen(fault);
    renderWithProviders(
      <ErrorBoundary>
        <Flaky />
      </ErrorBoundary>,
      { language: 'fr' },
    );
    expect(screen.getByTestId('errorBoundary')).toBeTruthy();
    expect(screen.queryByTestId('flakyScreen')).toBeNull();
    expect(recordingMonitoring.reports).toEqual([expect.objectContaining({ message: 'Error: Screen fault' })]);

    // Still failing: the view comes back, in the shopper's language.
    fireEvent.press(screen.getByTestId('retryButton'));
    expect(screen.getByTestId('errorBoundary')).toBeTruthy();
    expect(screen.getByText('Réessayer')).toBeTruthy();

    fault.on = false;
    fireEvent.press(screen.getByTestId('retryButton'));
    expect(screen.getByTestId('flakyScreen')).toBeTruthy();
    expect(recordingMonitoring.reports).toHaveLength(2);
  });

  it('stands alone outside the providers, with a language of its own', async () => {
    server.use(...countriesHandlers, ...analyticsHandlers);
    function Broken(): never {
      throw new Error('Provider fault');
    }
    render(
      <ErrorBoundary standalone>
        <Broken />
      </ErrorBoundary>,
    );
    expect(await screen.findByText('Retry')).toBeTruthy();
  });
});

describe('the app navigators', () => {
  // The bag tab's checkout state asks for the delivery methods of the bag it starts with.
  beforeEach(() => server.use(...countriesHandlers, ...accountHomeHandlers, ...deliveryHandlers));

  const renderApp = (areas: ShopAreas) =>
    renderWithProviders(<RootStack initialRouteName={MAIN_TABS} />, { navigation: 'container', shopAreas: areas });

  it('keeps a fault in one tab to that tab: the tab bar and the other tabs go on', async () => {
    const fault = { on: true };
    renderApp({ ...shopAreas, tabs: { ...shopAreas.tabs, shop: flakyScreen(fault) } });
    expect(await screen.findByTestId('homeTab')).toBeTruthy();

    fireEvent.press(screen.getByTestId('shopTab'));
    expect(screen.getByTestId('errorBoundary')).toBeTruthy();
    fault.on = false;
    fireEvent.press(screen.getByTestId('retryButton'));
    expect(await screen.findByTestId('flakyScreen')).toBeTruthy();

    fireEvent.press(screen.getByTestId('accountTab'));
    expect(navigatorRef.getCurrentRoute()?.name).toBe('Account');
  });

  it('shows the error view over the main tabs when the tab bar itself fails', async () => {
    const fault = { on: true };
    const useTabBadges: ShopAreas['useTabBadges'] = () => {
      if (fault.on) throw new Error('Tab bar fault');
      return shopAreas.useTabBadges();
    };
    renderApp({ ...shopAreas, useTabBadges });
    expect(await screen.findByTestId('errorBoundary')).toBeTruthy();
    fault.on = false;
    fireEvent.press(screen.getByTestId('retryButton'));
    expect(await screen.findByTestId('homeTab')).toBeTruthy();
  });
});
