import { useEffect } from 'react';

import type { UserContextValue } from './userTypes';

/**
 * What browser tests and developers reach as `globalThis.__solvaneUser` in a developer build:
 * who is signed in, and a sign-out, which no screen offers yet.
 */
export interface UserDevHook {
  state: 'unknown' | 'signed-in' | 'signed-out';
  /** The user record's forename; empty without a record. */
  forename: string;
  logout(): Promise<void>;
}

type HookHolder = { __solvaneUser?: UserDevHook };

function stateOf(isAuthenticated: boolean | undefined): UserDevHook['state'] {
  if (isAuthenticated === undefined) return 'unknown';
  return isAuthenticated ? 'signed-in' : 'signed-out';
}

/** Developer tool: shows nothing, and keeps `globalThis.__solvaneUser` up to date with the user context. */
export function UserDevTools({ value }: { value: UserContextValue }) {
  const { isAuthenticated, user, logout } = value;
  useEffect(() => {
    const holder = globalThis as HookHolder;
    holder.__solvaneUser = { state: stateOf(isAuthenticated), forename: user?.forename ?? '', logout };
    return () => {
      delete holder.__solvaneUser;
    };
  }, [isAuthenticated, user, logout]);
  return null;
}
