import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigatorRef } from '../../app/navigation/navigator';
import {
  ACCOUNT,
  ACCOUNT_COUNTRY_SELECTION,
  ACCOUNT_SETTING,
  ACCOUNT_STACK,
  MAIN_TABS,
} from '../../app/navigation/routes';
import { routesAt } from '../../app/navigation/testing/navigationState';
import { testAlerts } from '../../platform/alert/recording';
import { testDevice } from '../../platform/device/recording';
import { analyticsHandlers } from '../../test/msw/handlers/analytics';
import { countriesHandlers } from '../../test/msw/handlers/countries';
import { serveUserDeletion } from '../../test/msw/handlers/userDeletion';
import { server } from '../../test/msw/server';
import { settle } from '../../test/settle';
import { openAccountRoute } from './testing/openAccountRoute';

const PENDING_KEY = '@User:pendingDeletion';
const signedIn = { user: { isAuthenticated: true } };
const settings = { screen: ACCOUNT_SETTING, initial: false } as const;

const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const shown = (testID: string) => screen.queryByTestId(testID) !== null;

/** Presses the delete button and answers the confirmation with `button`. */
async function deleteWith(button: 'Cancel' | 'Delete my account') {
  await press('deleteAccountButton');
  expect(testAlerts.last()).toMatchObject({
    title: 'Delete Account',
    message: 'Are you sure you want to delete your account? This action cannot be undone.',
    buttons: [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Delete my account', style: 'destructive' },
    ],
  });
  await act(async () => testAlerts.press(button));
  await settle();
}

beforeEach(async () => {
  await AsyncStorage.clear();
  server.use(...analyticsHandlers, ...countriesHandlers);
});

describe('AccountSettingScreen', () => {
  it.each<[string, 'ios' | 'android', boolean, boolean, string[], string[]]>([
    [
      'signed out on Android, a pending flag stored',
      'android',
      false,
      true,
      ['countryButton', 'languageButton'],
      ['notificationButton', 'deleteAccountButton', 'deletionPending'],
    ],
    ['signed out on iOS', 'ios', false, false, ['notificationButton'], ['deleteAccountButton']],
    ['signed in', 'android', true, false, ['deleteAccountButton'], ['notificationButton', 'deletionPending']],
    ['signed in with a request pending', 'android', true, true, ['deletionPending'], ['deleteAccountButton']],
  ])('shows the rows for a shopper %s', async (_, platformName, isAuthenticated, pending, present, absent) => {
    testDevice.set({ platformName });
    if (pending) await AsyncStorage.setItem(PENDING_KEY, 'true');
    await openAccountRoute(settings, { user: { isAuthenticated }, country: 'FR' });
    expect(within(screen.getByTestId('countryButton')).getByText('France')).toBeTruthy();
    for (const testID of present) expect(shown(testID)).toBe(true);
    for (const testID of absent) expect(shown(testID)).toBe(false);
  });

  it('reads the pending flag again whenever the screen comes back into view', async () => {
    await openAccountRoute(settings, signedIn);
    await press('countryButton');
    expect(routesAt(MAIN_TABS, ACCOUNT_STACK)).toEqual([ACCOUNT, ACCOUNT_SETTING, ACCOUNT_COUNTRY_SELECTION]);

    await AsyncStorage.setItem(PENDING_KEY, 'true');
    await act(async () => navigatorRef.goBack());
    await settle();
    expect(shown('deletionPending')).toBe(true);
  });

  it('sends nothing when the confirmation is cancelled', async () => {
    const deletion = serveUserDeletion(200);
    await openAccountRoute(settings, signedIn);
    await deleteWith('Cancel');
    expect(deletion.requests).toBe(0);
    expect(shown('deleteAccountButton')).toBe(true);
  });

  it('asks once while a request runs, and shows the pending box once the shop has accepted it', async () => {
    const deletion = serveUserDeletion(200, { hold: true });
    await openAccountRoute(settings, signedIn);
    await deleteWith('Delete my account');
    expect(screen.getByTestId('deleteAccountButton').props.accessibilityState).toMatchObject({ disabled: true });
    await act(async () => testAlerts.shown.at(-1)?.buttons?.[1].onPress?.());

    deletion.release();
    await settle();
    expect(deletion.requests).toBe(1);
    expect(shown('deletionPending')).toBe(true);
    expect(screen.getByText('Account deletion pending')).toBeTruthy();
    expect(await AsyncStorage.getItem(PENDING_KEY)).toBe('true');
  });

  it.each([
    ['a success other than 200', 202],
    ['a failure', 500],
  ])('keeps the delete button and says to try again after %s', async (_, status) => {
    serveUserDeletion(status);
    await openAccountRoute(settings, signedIn);
    await deleteWith('Delete my account');
    expect(shown('deletionPending')).toBe(false);
    expect(screen.getByTestId('deleteAccountButton').props.accessibilityState).toMatchObject({ disabled: false });
    expect(testAlerts.last()?.message).toBe('Sorry something went wrong, please try again');
    expect(await AsyncStorage.getItem(PENDING_KEY)).toBeNull();
  });
});
