import { render } from '@testing-library/react-native';
import { useState, type ReactElement, type ReactNode } from 'react';

import type { SignInResult } from '../../../app/auth/signInTypes';
import { testUserContext } from '../../../app/navigation/testing/renderNavigation';
import { UserContext } from '../../../app/user/UserProvider';
import { BagContext, type BagContextValue } from '../../../checkout/bag/BagProvider';
import { testBagContext } from '../../../checkout/bag/testing/testBagContext';
import { ToastProvider } from '../../../design/components/ToastProvider';
import { FixedLanguage } from '../../../design/testing/renderWithLanguage';
import { WishlistContext, WishlistProvider, type WishlistContextValue } from '../../wishlist/WishlistProvider';

/** How the sign-in page a control opens ends: signed in, left by the shopper, or failed with its alert. */
export type TestSignIn = 'succeeds' | 'cancelled' | 'fails';

export interface CardControlOptions {
  signedIn?: boolean;
  signIn?: TestSignIn;
  bag?: BagContextValue;
  /** A fixed wishlist context; without it the real provider runs over msw. */
  wishlist?: WishlistContextValue;
}

const results: Record<TestSignIn, SignInResult> = {
  succeeds: { accessToken: 'access', refreshToken: 'refresh' },
  cancelled: { cancelled: true },
  fails: {},
};

/**
 * Draws a card control (heart, card button, notify button) in a fixed language with the toast,
 * a bag context and a user whose sign-in page ends as `signIn` says; a successful sign-in signs
 * the user in, as the user context does, before `login` resolves.
 */
export function renderCardControl(element: ReactElement, options: CardControlOptions = {}) {
  const { signedIn = true, signIn = 'succeeds', bag = testBagContext(), wishlist } = options;
  let signInNow: (() => void) | undefined;
  const login = jest.fn(async () => {
    const result = results[signIn];
    if (result.accessToken) signInNow?.();
    return result;
  });

  function Harness({ children }: { children: ReactNode }) {
    const [isAuthenticated, setAuthenticated] = useState<boolean>(signedIn);
    signInNow = () => setAuthenticated(true);
    const user = testUserContext({ isAuthenticated, login });
    const content = <ToastProvider>{children}</ToastProvider>;
    return (
      <FixedLanguage>
        <UserContext.Provider value={user}>
          <BagContext.Provider value={bag}>
            {wishlist ? (
              <WishlistContext.Provider value={wishlist}>{content}</WishlistContext.Provider>
            ) : (
              <WishlistProvider>{content}</WishlistProvider>
            )}
          </BagContext.Provider>
        </UserContext.Provider>
      </FixedLanguage>
    );
  }

  return { ...render(element, { wrapper: Harness }), login, bag };
}
