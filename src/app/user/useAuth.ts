import { useCallback, useEffect, useMemo, useState } from 'react';

import { AnalyticsService } from '../analytics/AnalyticsService';
import { Auth } from '../auth/Auth';
import type { SignInOptions } from '../auth/signInTypes';
import { useMountedRef } from '../hooks/useMountedRef';
import type { AuthState } from './userTypes';

/** The signed-in state and the operations that change it; used by `UserProvider` only. */
export function useAuth(): AuthState {
  const [isAuthenticated, setIsAuthenticated] = useState<boolean | undefined>(undefined);
  const mountedRef = useMountedRef();

  const getAuthStatus = useCallback(async () => {
    const answer = await Auth.isLoggedIn();
    if (mountedRef.current) setIsAuthenticated(answer);
    // Every check identifies the user again, also when the answer has not changed.
    void AnalyticsService.setUserId(answer);
    return answer;
  }, [mountedRef]);

  useEffect(() => {
    void getAuthStatus();
  }, [getAuthStatus]);

  // A session that ended or came back by itself is checked again at once, so that the screens
  // never show one shopper while requests carry another state.
  useEffect(() => Auth.onSessionChange(() => void getAuthStatus()), [getAuthStatus]);

  const login = useCallback(
    async (options?: SignInOptions) => {
      const result = await Auth.login(options);
      await getAuthStatus();
      return result;
    },
    [getAuthStatus],
  );

  const register = useCallback(
    async (options?: SignInOptions) => {
      const result = await Auth.register(options);
      await getAuthStatus();
      return result;
    },
    [getAuthStatus],
  );

  const logout = useCallback(async () => {
    await Auth.logout();
    await getAuthStatus();
  }, [getAuthStatus]);

  return useMemo(
    () => ({ isAuthenticated, getAuthStatus, login, register, logout }),
    [isAuthenticated, getAuthStatus, login, register, logout],
  );
}
