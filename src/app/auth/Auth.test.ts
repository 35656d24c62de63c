import AsyncStorage from '@react-native-async-storage/async-storage';

import { AnalyticsService } from '../analytics/AnalyticsService';
import { appConfig } from '../../config/appConfig';
import { CountryService } from '../country/CountryService';
import { LanguageService } from '../locale/LanguageService';
import { navigatorRef } from '../navigation/navigator';
import { MAIN_TABS } from '../navigation/routes';
import { OnboardingNavigationService } from '../onboarding/OnboardingNavigationService';
import { testAlerts } from '../../platform/alert/recording';
import { recordingIdentity } from '../../platform/identity/recording';
import { IdentityError } from '../../platform/identity/types';
import { keychain } from '../../platform/keychain/recording';
import { recordingMarketing } from '../../platform/marketing/recording';
import { testCountries } from '../../test/msw/handlers/countries';
import { Auth, REVOKE_TIME_LIMIT_MS } from './Auth';
import type { SignInOptions } from './signInTypes';
import { testPair } from './testing/testTokens';
import { ACCESS_TOKEN_ENTRY, REFRESH_TOKEN_ENTRY } from './tokenKeychain';
import { Tokens } from './Tokens';
import { settle } from '../../test/settle';

const germany = testCountries.find((country) => country.countryCode === 'DE');
const home: SignInOptions['redirect'] = { name: 'MainTabs', params: { screen: 'HomeTabStack' } };

let analytics: Record<'loginSuccess' | 'login' | 'signUp', jest.SpyInstance>;
let onboarding: Record<
  'isOnboardingRequired' | 'UserHasSeenOnboarding' | 'navigateToInitalScreen' | 'UserHasNowOnboarded',
  jest.SpyInstance
>;
let dispatch: jest.SpyInstance;
let reset: jest.SpyInstance;

beforeEach(async () => {
  await Tokens.delete();
  keychain.clear();
  recordingIdentity.reset();
  jest.spyOn(LanguageService, 'getCurrentLanguage').mockResolvedValue('de');
  jest.spyOn(CountryService, 'getCurrentCountry').mockResolvedValue(germany!);
  analytics = {
    loginSuccess: jest.spyOn(AnalyticsService, 'loginSuccess').mockImplementation(() => undefined),
    login: jest.spyOn(AnalyticsService, 'login').mockImplementation(() => undefined),
    signUp: jest.spyOn(AnalyticsService, 'signUp').mockImplementation(() => undefined),
  };
  onboarding = {
    isOnboardingRequired: jest.spyOn(OnboardingNavigationService, 'isOnboardingRequired').mockResolvedValue(false),
    UserHasSeenOnboarding: jest.spyOn(OnboardingNavigationService, 'UserHasSeenOnboarding').mockResolvedValue(false),
    navigateToInitalScreen: jest
      .spyOn(OnboardingNavigationService, 'navigateToInitalScreen')
      .mockResolvedValue(undefined),
    UserHasNowOnboarded: jest.spyOn(OnboardingNavigationService, 'UserHasNowOnboarded').mockResolvedValue(undefined),
  };
  jest.spyOn(navigatorRef, 'isReady').mockReturnValue(true);
  dispatch = jest.spyOn(navigatorRef, 'dispatch').mockImplementation(() => undefined);
  jest.spyOn(navigatorRef, 'getRootState').mockReturnValue({
    key: 'root',
    index: 0,
    routeNames: [MAIN_TABS],
    routes: [{ key: 'main', name: MAIN_TABS }],
    type: 'stack',
    stale: false,
  });
  reset = jest.spyOn(navigatorRef, 'reset').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('signing in and up', () => {
  it('opens the sign-in page with the fixed parameters, keeps the pair and records the sign-in', async () => {
    const pair = testPair();
    recordingIdentity.answer('authorize', pair);

    expect(await Auth.login()).toEqual(pair);
    expect(recordingIdentity.callsOf('authorize')).toEqual([
      {
        kind: 'authorize',
        request: {
          scope: 'openid offline_access profile email',
          audience: 'solvane-apis',
          parameters: {
            screen_hint: undefined,
            ui_locales: 'de_DE',
            webview_uri: appConfig.auth.webviewUri,
            guestId: 'test-device-id',
          },
        },
      },
    ]);
    expect(await Tokens.getCurrentTokens()).toEqual(pair);
    expect(analytics.loginSuccess).toHaveBeenCalledTimes(1);
    expect(analytics.login).toHaveBeenCalledWith('email');
    expect(analytics.signUp).not.toHaveBeenCalled();
  });

  it('opens the sign-up form for a registration and records the sign-up', async () => {
    recordingIdentity.answer('authorize', testPair());
    await Auth.register();
    expect(recordingIdentity.callsOf('authorize')[0].request.parameters.screen_hint).toBe('signup');
    expect(analytics.signUp).toHaveBeenCalledWith('email');
    expect(analytics.login).not.toHaveBeenCalled();
  });

  it('lets a second press join the sign-in that is under way', async () => {
    const pair = testPair();
    recordingIdentity.answer('authorize', pair);
    expect(await Promise.all([Auth.login(), Auth.login()])).toEqual([pair, pair]);
    expect(recordingIdentity.callsOf('authorize')).toHaveLength(1);
    expect(analytics.login).toHaveBeenCalledTimes(1);
  });

  it('returns a cancelled page unchanged: no alert, no analytics, nothing stored or marked', async () => {
    recordingIdentity.cancelNext();
    expect(await Auth.login({ redirect: home })).toEqual({ cancelled: true });
    await settle();
    expect(testAlerts.shown).toEqual([]);
    expect(await Tokens.getCurrentTokens()).toBeNull();
    expect(analytics.loginSuccess).not.toHaveBeenCalled();
    expect(analytics.login).not.toHaveBeenCalled();
    expect(dispatch).not.toHaveBeenCalled();
    expect(onboarding.UserHasNowOnboarded).not.toHaveBeenCalled();
    // Where the page keeps its cookies, the abandoned sign-in is cleared from them.
    expect(recordingIdentity.callsOf('clearSession')).toHaveLength(1);
  });

  it.each([
    ['the page fails', () => recordingIdentity.answer('authorize', new IdentityError('server_error'))],
    ['the page returns no refresh token', () => recordingIdentity.answer('authorize', { accessToken: 'a' })],
    [
      'clearing the page state fails',
      () =>
        recordingIdentity
          .answer('authorize', new IdentityError('server_error'))
          .answer('clearSession', new Error('browser gone')),
    ],
  ])('alerts and resolves to an empty result when %s', async (_case, arrange) => {
    arrange();
    expect(await Auth.login()).toEqual({});
    await settle();
    // The shopper's language is German here.
    expect(testAlerts.shown).toMatchObject([
      { title: '', message: 'Leider ist etwas schiefgelaufen, bitte versuche es erneut', buttons: [{ text: 'OK' }] },
    ]);
    expect(testAlerts.shown[0].buttons).toHaveLength(1);
    expect(await Tokens.getCurrentTokens()).toBeNull();
    expect(analytics.login).not.toHaveBeenCalled();
  });

  it.each<[string, SignInOptions, { required: boolean; seen: boolean }, 'onboarding' | 'redirect' | 'stay']>([
    ['a redirect while onboarding applies', { redirect: home }, { required: true, seen: false }, 'onboarding'],
    [
      'a redirect with skipOnboarding',
      { redirect: home, skipOnboarding: true },
      { required: true, seen: false },
      'redirect',
    ],
    ['a redirect once onboarding was seen', { redirect: home }, { required: true, seen: true }, 'redirect'],
    ['a redirect when no onboarding step applies', { redirect: home }, { required: false, seen: false }, 'redirect'],
    ['skipOnboarding without a redirect', { skipOnboarding: true }, { required: true, seen: false }, 'stay'],
    ['no options while no onboarding step applies', {}, { required: false, seen: false }, 'stay'],
  ])('after a sign-in with %s', async (_case, options, state, expected) => {
    onboarding.isOnboardingRequired.mockResolvedValue(state.required);
    onboarding.UserHasSeenOnboarding.mockResolvedValue(state.seen);
    recordingIdentity.answer('authorize', testPair());

    await Auth.login(options);

    expect(onboarding.navigateToInitalScreen).toHaveBeenCalledTimes(expected === 'onboarding' ? 1 : 0);
    if (expected === 'redirect') {
      expect(dispatch).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'NAVIGATE', payload: expect.objectContaining({ name: home!.name }) }),
      );
    } else {
      expect(dispatch).not.toHaveBeenCalled();
    }
    expect(onboarding.UserHasNowOnboarded).toHaveBeenCalledTimes(1);
  });

  it('does not follow a redirect before the navigator exists', async () => {
    jest.spyOn(navigatorRef, 'isReady').mockReturnValue(false);
    recordingIdentity.answer('authorize', testPair());
    expect(await Auth.login({ redirect: home, skipOnboarding: true })).toHaveProperty('accessToken');
    expect(dispatch).not.toHaveBeenCalled();
  });
});

describe('signing out', () => {
  const keychainIsEmpty = () =>
    expect([keychain.passwordOf(ACCESS_TOKEN_ENTRY), keychain.passwordOf(REFRESH_TOKEN_ENTRY)]).toEqual([
      undefined,
      undefined,
    ]);

  beforeEach(() => AsyncStorage.setItem('@User:country', '{"countryCode":"FR"}'));

  it.each([
    ['the provider revokes it', undefined, 1],
    ['the revocation fails', new Error('offline'), 0],
  ])(
    'revokes the stored pair without refreshing it, and always clears everything when %s',
    async (_case, revokeAnswer, clearings) => {
      // Expired, and its refresh would fail: sign-out does not ask for one.
      const pair = testPair({ expiresIn: -60 });
      Tokens.update(pair);
      if (revokeAnswer) recordingIdentity.answer('revoke', revokeAnswer);

      await Auth.logout();

      expect(await AsyncStorage.getAllKeys()).toEqual([]);
      expect(recordingIdentity.callsOf('refresh')).toEqual([]);
      expect(recordingIdentity.callsOf('revoke')).toEqual([{ kind: 'revoke', refreshToken: pair.refreshToken }]);
      expect(recordingIdentity.callsOf('clearSession')).toHaveLength(clearings);
      expect(await Tokens.getCurrentTokens()).toBeNull();
      keychainIsEmpty();
      expect(reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'OnboardingStack' }] });
      expect(recordingMarketing.callsOf('clearContact')).toHaveLength(1);
    },
  );

  it('goes on without the revocation when the provider never answers', async () => {
    jest.useFakeTimers();
    Tokens.update(testPair());
    recordingIdentity.answer('revoke', () => new Promise(() => undefined));
    const signingOut = Auth.logout();
    await jest.advanceTimersByTimeAsync(REVOKE_TIME_LIMIT_MS);
    await signingOut;
    expect(await Tokens.getCurrentTokens()).toBeNull();
    expect(reset).toHaveBeenCalled();
  });

  it('without a pair clears the store only: no revocation, navigation or marketing call', async () => {
    await Auth.logout();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(recordingIdentity.calls).toEqual([]);
    expect(reset).not.toHaveBeenCalled();
    expect(recordingMarketing.callsOf('clearContact')).toHaveLength(0);
  });

  it("keeps the platform layers' own keys (device identifier, cached configuration)", async () => {
    await AsyncStorage.setItem('solvane.deviceId', 'device-1');
    await Auth.logout();
    expect(await AsyncStorage.getAllKeys()).toEqual(['solvane.deviceId']);
  });

  it('fails at once, keeping the pair, when the store cannot be cleared', async () => {
    const pair = testPair();
    Tokens.update(pair);
    jest.spyOn(AsyncStorage, 'multiRemove').mockRejectedValue(new Error('disk'));
    await expect(Auth.logout()).rejects.toThrow('disk');
    expect(await Tokens.getCurrentTokens()).toEqual(pair);
    expect(recordingIdentity.calls).toEqual([]);
    expect(reset).not.toHaveBeenCalled();
  });
});

describe('who is signed in', () => {
  it('answers from the held pair', async () => {
    expect([await Auth.isLoggedIn(), await Auth.getEmail(), await Auth.getHashedEmail()]).toEqual([false, null, null]);
    Tokens.update(testPair({ email: 'ada.shopper@example.com' }));
    expect([await Auth.isLoggedIn(), await Auth.getEmail(), await Auth.getHashedEmail()]).toEqual([
      true,
      'ada.shopper@example.com',
      '7b2dbcb92f7e3766fdabb4dbd82acd5913a04a8be8440dbdd58c146286eec120',
    ]);
  });
});
