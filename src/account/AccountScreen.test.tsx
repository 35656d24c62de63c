import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { AnalyticsService } from '../app/analytics/AnalyticsService';
import { CountryService } from '../app/country/CountryService';
import { navigatorRef } from '../app/navigation/navigator';
import {
  ACCOUNT,
  ACCOUNT_HELP_AND_INFORMATION,
  ACCOUNT_MESSAGE_INBOX,
  ACCOUNT_PRIVACY_POLICY,
  ACCOUNT_SETTING,
  ACCOUNT_TERMS_AND_CONDITIONS,
} from '../app/navigation/routes';
import { HOME_PAGE_ACTION } from '../app/onboarding/OnboardingNavigationService';
import type { UserContextValue } from '../app/user/UserProvider';
import { testAlerts } from '../platform/alert/recording';
import { testUser } from '../test/msw/handlers/account';
import { serveAccountHeader } from '../test/msw/handlers/accountHome';
import { countriesHandlers } from '../test/msw/handlers/countries';
import { serveLoyalty } from '../test/msw/handlers/loyalty';
import { serveOrders } from '../test/msw/handlers/orders';
import { server } from '../test/msw/server';
import { settle } from '../test/settle';
import type { TestProviders } from '../test/renderWithProviders';
import { AccountScreen } from './AccountScreen';
import { renderAccountScreens } from './testing/accountScreens';

const Destination = () => <View testID="destination" />;

beforeEach(() => {
  server.use(...countriesHandlers);
  serveAccountHeader();
  serveOrders(3);
  serveLoyalty();
});
afterEach(() => {
  CountryService.clearCountries();
  jest.restoreAllMocks();
});

const signedIn = (changes: Partial<UserContextValue> = {}): Partial<UserContextValue> => ({
  isAuthenticated: true,
  user: testUser,
  ...changes,
});

async function openAccount(options: Omit<TestProviders, 'navigation'> = {}) {
  const view = renderAccountScreens(
    [
      { name: ACCOUNT, component: AccountScreen },
      ...(
        [
          ACCOUNT_SETTING,
          ACCOUNT_HELP_AND_INFORMATION,
          ACCOUNT_MESSAGE_INBOX,
          ACCOUNT_TERMS_AND_CONDITIONS,
          ACCOUNT_PRIVACY_POLICY,
        ] as const
      ).map((name) => ({ name, component: Destination })),
    ],
    options,
  );
  await settle();
  return view;
}

async function pressAndLand(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await act(() => jest.advanceTimersByTimeAsync(1000));
  return navigatorRef.getCurrentRoute()?.name;
}

describe('AccountScreen', () => {
  it('stays blank until the sign-in state is known', async () => {
    await openAccount({ user: { isAuthenticated: undefined } });
    expect(screen.getByTestId('accountScreen')).toBeTruthy();
    expect(screen.queryByTestId('accountHeader')).toBeNull();
    expect(screen.queryByTestId('loginPanel')).toBeNull();
  });

  describe('signed out', () => {
    it('asks to sign in (back to the home page) or sign up, below the terms sentence', async () => {
      const { user } = await openAccount();
      expect(screen.getByTestId('termsTitleText')).toHaveTextContent(
        'Please ensure you understand our Terms & Conditions and Privacy Policy before continuing.',
      );
      expect(screen.getByTestId('accountGreeting')).toHaveTextContent('Account');
      expect(screen.queryByTestId('signOutButton')).toBeNull();
      expect(screen.queryByTestId('orderHistoryTitle')).toBeNull();

      fireEvent.press(screen.getByTestId('loginButton'));
      fireEvent.press(screen.getByTestId('createAccountButton'));
      expect(user.login).toHaveBeenCalledWith({ redirect: HOME_PAGE_ACTION });
      expect(user.register).toHaveBeenCalledWith();
    });

    it.each([
      ['tcsButtonTitle', ACCOUNT_TERMS_AND_CONDITIONS],
      ['privacyButtonTitle', ACCOUNT_PRIVACY_POLICY],
      ['settingsButtonLogin', ACCOUNT_SETTING],
      ['helpButtonLogin', ACCOUNT_HELP_AND_INFORMATION],
    ])('%s opens %s, recording nothing', async (testID, route) => {
      const recorded = jest.spyOn(AnalyticsService, 'accountMenuClick');
      await openAccount();
      expect(await pressAndLand(testID)).toBe(route);
      expect(recorded).not.toHaveBeenCalled();
    });
  });

  describe('signed in', () => {
    it('reads the user record again, greeting by the forename once it is there', async () => {
      const view = await openAccount({ user: signedIn({ user: null }) });
      expect(view.user.getUser).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId('accountGreeting')).toHaveTextContent('Account');
      view.rerenderWith({ user: signedIn() });
      expect(screen.getByTestId('accountGreeting')).toHaveTextContent('Hey, Ada!');
      expect(screen.getByTestId('orderHistoryTitle')).toBeTruthy();
      expect(screen.getByTestId('velloPerksButton')).toBeTruthy();
    });

    it.each([
      ['hidden', false, 0, null],
      ['shown with nothing unseen', true, 0, ''],
      ['shown with unseen messages', true, 3, '3'],
    ])('with the message centre %s, shows the messages row as it should', async (_case, shown, unseen, badge) => {
      await openAccount({ user: signedIn(), showMessageCentre: shown, unseenCount: unseen });
      // The menu goes from the pass card to help when the row is hidden.
      expect(screen.queryByTestId('messagesButton') !== null).toBe(shown);
      if (badge) expect(screen.getByTestId('messagesBadge')).toHaveTextContent(badge);
      else expect(screen.queryByTestId('messagesBadge')).toBeNull();
    });

    it.each([
      ['messagesButton', 'Messages', ACCOUNT_MESSAGE_INBOX],
      ['helpButton', 'Help and Information', ACCOUNT_HELP_AND_INFORMATION],
      ['settingsButton', 'Settings', ACCOUNT_SETTING],
    ])('%s records "%s" and opens its screen', async (testID, action, route) => {
      const recorded = jest.spyOn(AnalyticsService, 'accountMenuClick');
      await openAccount({ user: signedIn(), showMessageCentre: true });
      expect(await pressAndLand(testID)).toBe(route);
      expect(recorded).toHaveBeenCalledWith(action);
    });

    it.each([
      ['no toggles', undefined, false],
      ['toggles without preview mode', { loyalty: true }, false],
      ['preview mode allowed', { previewMode: true }, true],
    ])('with %s, shows the developer switch only where preview mode is allowed', async (_case, toggles, shown) => {
      const { user } = await openAccount({ user: signedIn({ toggles }) });
      expect(screen.queryByTestId('devMenu') !== null).toBe(shown);
      if (!shown) return;
      fireEvent.press(screen.getByTestId('menuItemToggle'));
      fireEvent.press(within(screen.getByTestId('previewModeButton')).getByText('Preview mode'));
      expect(user.togglePreviewMode).toHaveBeenCalledTimes(2);
    });

    it.each([
      ['Cancel', 0],
      ['Sign out', 1],
    ])('records the sign-out press; "%s" then signs out %i times', async (button, times) => {
      const recorded = jest.spyOn(AnalyticsService, 'signOut');
      const { user } = await openAccount({ user: signedIn() });
      fireEvent.press(within(screen.getByTestId('signOutButton')).getByText('Sign out'));
      await settle();
      expect(recorded).toHaveBeenCalledTimes(1);
      expect(testAlerts.last()).toMatchObject({ title: 'Sign out', message: "Are you sure you'd like to sign out?" });
      expect(testAlerts.last()?.buttons?.map(({ text, style }) => [text, style])).toEqual([
        ['Cancel', undefined],
        ['Sign out', 'destructive'],
      ]);
      await act(async () => testAlerts.press(button));
      expect(user.logout).toHaveBeenCalledTimes(times);
    });
  });

  it('asks for the header picture again when the country changes, and greets without one', async () => {
    const header = serveAccountHeader(500);
    const view = await openAccount();
    expect(screen.queryByTestId('accountHeaderImage')).toBeNull();
    expect(screen.getByTestId('accountGreeting')).toBeTruthy();
    view.rerenderWith({ country: 'FR' });
    await settle();
    expect(header.countries).toHaveLength(2);
  });
});
