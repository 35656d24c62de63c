import type { ReactElement } from 'react';

import type { SignInResult } from '../../../app/auth/signInTypes';
import type { UserContextValue } from '../../../app/user/UserProvider';
import type { BagContextValue } from '../../../checkout/bag/BagProvider';
import { renderWithProviders, type ProvidersResult } from '../../../test/renderWithProviders';
import { WishlistProvider, type WishlistContextValue } from '../../wishlist/WishlistProvider';

/** How the sign-in page a control opens ends: signed in, left by the shopper, or failed with its alert. */
export type TestSignIn = 'succeeds' | 'cancelled' | 'fails';

export interface CardControlOptions {
  signedIn?: boolean;
  signIn?: TestSignIn;
  /** Laid over the test bag's mock operations. */
  bag?: Partial<BagContextValue>;
  /** A fixed wishlist context (laid over `testWishlistContext`); without it the real provider runs over msw. */
  wishlist?: Partial<WishlistContextValue>;
}

const results: Record<TestSignIn, SignInResult> = {
  succeeds: { accessToken: 'access', refreshToken: 'refresh' },
  cancelled: { cancelled: true },
  fails: {},
};

/**
 * Draws a card control (heart, card button, notify button) inside the app's test providers,
 * with a user whose sign-in page ends as `signIn` says: a successful sign-in signs the user in,
 * as the user context does, before `login` resolves. Without a fixed `wishlist` the control
 * stands in the real wishlist provider.
 */
export function renderCardControl(element: ReactElement, options: CardControlOptions = {}) {
  const { signedIn = true, signIn = 'succeeds', bag, wishlist } = options;
  let view: ProvidersResult | undefined;
  const login: jest.MockedFunction<UserContextValue['login']> = jest.fn(async () => {
    const result = results[signIn];
    if (result.accessToken) view?.rerenderWith({ user: { isAuthenticated: true, login } });
    return result;
  });
  view = renderWithProviders(wishlist ? element : <WishlistProvider>{element}</WishlistProvider>, {
    user: { isAuthenticated: signedIn, login },
    bag,
    wishlist,
  });
  return { ...view, login };
}
