import { useEffect } from 'react';

import { navigatorRef, type AppNavigator } from '../app/navigation/navigator';
import { useUser } from '../app/user/UserProvider';
import { useBag, type BagAddOutcome } from '../checkout/bag/BagProvider';

/** Who is signed in, and a sign-out, which no screen offers yet. */
export interface UserDevHook {
  state: 'unknown' | 'signed-in' | 'signed-out';
  /** The user record's forename; empty without a record. */
  forename: string;
  logout(): Promise<void>;
}

/** The bag's counts, and the add that the product page and the product cards call. */
export interface BagDevHook {
  /** The shop's count of items (the tab badge). */
  totalQuantity: number;
  totalItems: number;
  addProductToBag(sku: string): Promise<BagAddOutcome>;
}

/**
 * What browser tests and developers reach on `globalThis` in a developer-tools build, to set a
 * test up (what a test checks it presses and follows on the page): where the app is, who is
 * signed in, and the bag.
 */
export interface DevToolsHandles {
  __solvane?: { navigator: AppNavigator };
  __solvaneUser?: UserDevHook;
  __solvaneBag?: BagDevHook;
}

function stateOf(isAuthenticated: boolean | undefined): UserDevHook['state'] {
  if (isAuthenticated === undefined) return 'unknown';
  return isAuthenticated ? 'signed-in' : 'signed-out';
}

/**
 * The one bridge between the developer tools and the app, drawn once inside the app's providers
 * in developer-tools builds (src/ShopApp.tsx): it shows nothing, and keeps the handles up to date
 * through the providers' own accessors.
 */
export function DevToolsBridge() {
  const { isAuthenticated, user, logout } = useUser();
  const { bag, totalItems, addProductToBag } = useBag();
  const totalQuantity = bag.summary.totalQuantity;
  const forename = user?.forename ?? '';
  const state = stateOf(isAuthenticated);

  useEffect(() => {
    const handles = globalThis as DevToolsHandles;
    handles.__solvane = { navigator: navigatorRef };
    return () => {
      delete handles.__solvane;
    };
  }, []);

  useEffect(() => {
    const handles = globalThis as DevToolsHandles;
    handles.__solvaneUser = { state, forename, logout };
    return () => {
      delete handles.__solvaneUser;
    };
  }, [state, forename, logout]);

  useEffect(() => {
    const handles = globalThis as DevToolsHandles;
    handles.__solvaneBag = { totalQuantity, totalItems, addProductToBag };
    return () => {
      delete handles.__solvaneBag;
    };
  }, [totalQuantity, totalItems, addProductToBag]);

  return null;
}
