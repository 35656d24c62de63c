import { clearDeviceStore } from '../storage/storage';

import { AnalyticsService } from '../analytics/AnalyticsService';
import { Emarsys } from '../analytics/Emarsys';
import { withTimeLimit } from '../../platform/async/withTimeLimit';
import { CountryService } from '../country/CountryService';
import { LanguageService } from '../locale/LanguageService';
import { LocalisedAlert } from '../locale/LocalisedAlert';
import { getCurrentNavigator, navigateWith } from '../navigation/navigator';
import { ONBOARDING_STACK } from '../navigation/routes';
import { OnboardingNavigationService } from '../onboarding/OnboardingNavigationService';
import { Auth0 } from './Auth0';
import type { SignInOptions, SignInResult } from './signInTypes';
import { Tokens, type SessionChange, type TokenPair } from './Tokens';

/** Sign-out waits this long for the provider to revoke the refresh token, then goes on without it. */
export const REVOKE_TIME_LIMIT_MS = 20000;

// The sign-in under way: a second press while the page is open joins it instead of opening another.
let signingIn: Promise<SignInResult> | null = null;

function signIn(isSignUp: boolean, options: SignInOptions): Promise<SignInResult> {
  signingIn ??= runSignIn(isSignUp, options).finally(() => {
    signingIn = null;
  });
  return signingIn;
}

async function runSignIn(isSignUp: boolean, options: SignInOptions): Promise<SignInResult> {
  try {
    const language = await LanguageService.getCurrentLanguage();
    const { countryCode } = await CountryService.getCurrentCountry();
    const result = await Auth0.authenticate(isSignUp, { language, countryCode });
    if ('cancelled' in result) return result;
    await Auth.postAuth(result, options);
    if (isSignUp) {
      AnalyticsService.signUp('email');
    } else {
      AnalyticsService.login('email');
    }
    return result;
  } catch {
    LocalisedAlert('', 'shared.error_try_again', [{ text: 'shared.ok' }]).catch(() => undefined);
    return {};
  }
}

/** Sign-in, sign-up, sign-out and who is signed in. */
export class Auth {
  static login(options: SignInOptions = {}): Promise<SignInResult> {
    return signIn(false, options);
  }

  static register(options: SignInOptions = {}): Promise<SignInResult> {
    return signIn(true, options);
  }

  /** Keeps the new pair and moves the user on: onboarding when it still applies, else the redirect. */
  static async postAuth(tokens: Partial<TokenPair>, options: SignInOptions = {}): Promise<void> {
    const { accessToken, refreshToken } = tokens;
    if (!accessToken || !refreshToken) throw new Error('Failed to obtain tokens');
    Tokens.update({ accessToken, refreshToken });
    AnalyticsService.loginSuccess();

    const showOnboarding =
      !options.skipOnboarding &&
      (await OnboardingNavigationService.isOnboardingRequired()) &&
      !(await OnboardingNavigationService.UserHasSeenOnboarding());
    if (showOnboarding) {
      await OnboardingNavigationService.navigateToInitalScreen();
    } else if (options.redirect) {
      const navigator = getCurrentNavigator();
      if (navigator) navigateWith(navigator, options.redirect);
    }
    OnboardingNavigationService.UserHasNowOnboarded().catch(() => undefined);
  }

  /**
   * Signs out: clears the device store, revokes the held refresh token as it stands (a pair
   * that could not be refreshed is still revoked) and forgets the pair, then returns to
   * the onboarding stack and forgets the marketing contact.
   */
  static async logout(): Promise<void> {
    await clearDeviceStore();
    const pair = await Tokens.endSession((tokens) =>
      withTimeLimit(Auth0.logout(tokens.refreshToken), REVOKE_TIME_LIMIT_MS, 'Revocation timed out'),
    );
    // A pair that can no longer be refreshed still signs its shopper out of the screens and the
    // marketing contact; without any pair nobody was signed in, and the screens stay as they are.
    if (!pair) return;
    getCurrentNavigator()?.reset({ index: 0, routes: [{ name: ONBOARDING_STACK }] });
    await Emarsys.clearContact();
  }

  /**
   * Hears when the session changes without the user asking (a pair dropped or usable again),
   * so that the signed-in state on screen follows the bearer that requests carry.
   */
  static onSessionChange(listener: (change: SessionChange) => void): () => void {
    return Tokens.onSessionChange(listener);
  }

  /** Whether a usable pair is held (the full check, which may refresh it). */
  static async isLoggedIn(): Promise<boolean> {
    return Tokens.exists();
  }

  static getEmail(): Promise<string | null> {
    return Tokens.getEmailAddress();
  }

  static getHashedEmail(): Promise<string | null> {
    return Tokens.getHashedEmailAddress();
  }
}
