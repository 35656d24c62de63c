/*
 * Checks the out-of-date page on both platforms: its texts, the store link it opens, and its
 * recovery when the store cannot be opened. Device, alert and store link are recording doubles, so
 * each case sets the platform first, renders, presses the button and then reads what was recorded.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { testAlerts } from '../../platform/alert/recording';
import { testDevice } from '../../platform/device/recording';
import { analyticsHandlers } from '../../test/msw/handlers/analytics';
import { server } from '../../test/msw/server';
import { testStoreLinks } from '../../platform/storeLink/recording';
import { APP_STORE_URL } from '../../config/settings';
import { AppOutOfDateScreen } from './AppOutOfDateScreen';

// Jest hoists this call above the imports, so the factory has to require the module itself. The
// button then uses the same recording module that testStoreLinks comes from.
jest.mock('../../platform/storeLink', () => require('../../platform/storeLink/recording'));

beforeEach(() => server.use(...analyticsHandlers));
// Clears the recorded links and any failure set by a case, which would otherwise leak into the
// next one.
afterEach(() => testStoreLinks.reset());

/**
 * The async act waits for the opening promise to settle, so a failure's alert is recorded before
 * the expectations run. The pattern matches the button text of either store.
 */
const pressStore = () => act(async () => fireEvent.press(screen.getByText(/^Visit the/)));

describe('AppOutOfDateScreen', () => {
  it.each([
    ['android', 'Play', 'Visit the Play Store to update', 'market://details?id=com.solvane'],
    ['ios', 'App', 'Visit the App Store to update', APP_STORE_URL],
  ] as const)('on %s names the %s Store and opens its page of the app', async (platformName, store, button, link) => {
    testDevice.set({ platformName, version: '4.1.9' });
    renderWithProviders(<AppOutOfDateScreen />);

    expect(screen.getByTestId('appOutOfDateScreen')).toBeTruthy();
    expect(screen.getByText('We’ve just upgraded your fave beauty app!')).toBeTruthy();
    expect(
      screen.getByText(
        `Version 4.1.9 is no longer supported, so update at the ${store} Store now to shop the best and brightest in beauty.`,
      ),
    ).toBeTruthy();
    expect(screen.getByText(button)).toBeTruthy();

    await pressStore();
    expect(testStoreLinks.opened).toEqual([link]);
    expect(testAlerts.shown).toEqual([]);
  });

  it('keeps its texts at their size when the system font grows', () => {
    renderWithProviders(<AppOutOfDateScreen />);
    for (const text of [screen.getByText(/upgraded your fave/), screen.getByText(/no longer supported/)]) {
      expect(text.props.allowFontScaling).toBe(false);
    }
  });

  it.each([
    ['android', 'There was a problem opening the Play Store.'],
    ['ios', 'There was a problem opening the App Store.'],
  ] as const)(
    'on %s tells the user when the store cannot be opened, and lets them press again',
    async (platformName, title) => {
      testDevice.set({ platformName });
      testStoreLinks.failWith(new Error('No store'));
      renderWithProviders(<AppOutOfDateScreen />);

      await pressStore();
      expect(testAlerts.shown).toEqual([{ title, message: undefined, buttons: undefined, options: undefined }]);
      expect(screen.getByTestId('appOutOfDateScreen')).toBeTruthy();

      testStoreLinks.failWith(null);
      await pressStore();
      // The failed first press is not among the opened links, and the single alert is still the
      // one from that press.
      expect(testStoreLinks.opened).toHaveLength(1);
      expect(testAlerts.shown).toHaveLength(1);
    },
  );
});
