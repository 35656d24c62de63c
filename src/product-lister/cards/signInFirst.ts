import type { SignInOptions, SignInResult } from '../../app/auth/signInTypes';

/** How the sign-in step ended: signed in before, signed in now, or not (left, or failed with its alert). */
export type SignInStep = 'signedIn' | 'justSignedIn' | 'notSignedIn';

/**
 * The sign-in step of actions that need a signed-in shopper (the heart, the card's notify
 * button): a signed-out shopper signs in first, without the onboarding steps after it.
 */
export async function signInFirst(
  isAuthenticated: boolean | undefined,
  login: (options?: SignInOptions) => Promise<SignInResult>,
): Promise<SignInStep> {
  if (isAuthenticated === true) return 'signedIn';
  const result = await login({ skipOnboarding: true });
  // A failed sign-in has shown its own alert and brings no tokens: nobody is signed in.
  return !result.cancelled && result.accessToken ? 'justSignedIn' : 'notSignedIn';
}
