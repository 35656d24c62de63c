import type { NavigationAction } from '../navigation/navigator';

/** What a screen asks of a sign-in or sign-up. */
export interface SignInOptions {
  /** Where to go after a successful sign-in when onboarding does not take over. */
  redirect?: NavigationAction;
  /** Never show the onboarding steps after this sign-in. */
  skipOnboarding?: boolean;
}

/**
 * The pair after a sign-in; `cancelled` true when the user left the page; neither after a
 * failure that the user has already been shown.
 */
export interface SignInResult {
  accessToken?: string;
  refreshToken?: string;
  cancelled?: boolean;
}
