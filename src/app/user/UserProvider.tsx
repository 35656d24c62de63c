import {
  createContext,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { useRequiredContext } from '../../design/context/createAccessor';
import { userStorage } from '../storage/storage';
import { AuthStatusChecker } from './AuthStatusChecker';
import type { DeliveryPassHook } from './deliveryPass';
import { useAuth } from './useAuth';
import { useFocusCheck } from './useFocusCheck';
import { fetchToggles, fetchUserDetails } from './userService';
import type { FeatureToggles, UseUserOptions, UserContextValue, UserRecord } from './userTypes';

export type { UserContextValue } from './userTypes';

const PREVIEW_MODE_KEY = 'previewMode';

export const UserContext = createContext<UserContextValue | undefined>(undefined);

export interface UserProviderProps {
  /** The delivery-subscription state's hook, which the checkout area provides (see src/ShopApp.tsx). */
  useDeliveryPasses: DeliveryPassHook;
  children: ReactNode;
}

export function UserProvider({ useDeliveryPasses, children }: UserProviderProps) {
  const { isAuthenticated, getAuthStatus, login, register, logout } = useAuth();
  const [user, setUser] = useState<UserRecord | null>(null);
  const [toggles, setToggles] = useState<FeatureToggles | null | undefined>(undefined);
  const [previewMode, setPreviewMode] = useState(false);
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<unknown>(undefined);

  // Each sign-in state is a session of its own. Answers that arrive for an earlier session (the
  // previous shopper's record after a sign-out, say) are dropped. The session moves on in the
  // same render as the state, and is current before any screen's effect asks again for it.
  const [session, setSession] = useState({ isAuthenticated, number: 0 });
  if (session.isAuthenticated !== isAuthenticated) {
    setSession({ isAuthenticated, number: session.number + 1 });
    if (isAuthenticated !== true) {
      setUser(null);
      setPreviewMode(false);
      setLoading(false);
    }
  }
  const currentSession = useRef(session.number);
  useLayoutEffect(() => {
    currentSession.current = session.number;
  }, [session.number]);

  const orvyPass = useDeliveryPasses(isAuthenticated === true, previewMode);

  const getUser = useCallback(async () => {
    const mine = currentSession.current;
    const stillCurrent = () => mine === currentSession.current;
    setLoading(true);
    try {
      const record = await fetchUserDetails();
      if (stillCurrent()) setUser(record);
    } catch (failure) {
      if (stillCurrent()) setError(failure);
    } finally {
      if (stillCurrent()) setLoading(false);
    }
  }, []);

  useEffect(() => {
    const mine = session.number;
    const stillCurrent = () => mine === currentSession.current;
    if (isAuthenticated === true) {
      userStorage
        .get(PREVIEW_MODE_KEY, false)
        .then((stored) => {
          if (stillCurrent()) setPreviewMode(stored === true);
        })
        .catch(() => undefined);
      // eslint-disable-next-line react-hooks/set-state-in-effect -- the record is stored when it arrives, not in the effect
      void getUser();
    }
    // The toggles follow the sign-in state, so they wait until the first check has told it:
    // one fetch per start, and one more at each sign-in or sign-out. A failed fetch keeps the
    // toggles as they were, and is nobody's concern.
    if (isAuthenticated === undefined) return;
    fetchToggles()
      .then((answer) => {
        if (stillCurrent()) setToggles(answer);
      })
      .catch(() => undefined);
    // Runs once per sign-in state: the session moves on whenever `isAuthenticated` does.
  }, [session.number, isAuthenticated, getUser]);

  const togglePreviewMode = useCallback(() => {
    setPreviewMode((on) => {
      userStorage.set(PREVIEW_MODE_KEY, !on).catch(() => undefined);
      return !on;
    });
  }, []);

  const value = useMemo<UserContextValue>(() => {
    const { loading: _passesLoading, ...passes } = orvyPass;
    return {
      isAuthenticated,
      getAuthStatus,
      login,
      register,
      logout,
      ...passes,
      user,
      getUser,
      previewMode,
      togglePreviewMode,
      loading,
      error,
      toggles,
    };
  }, [
    isAuthenticated,
    getAuthStatus,
    login,
    register,
    logout,
    orvyPass,
    user,
    getUser,
    previewMode,
    togglePreviewMode,
    loading,
    error,
    toggles,
  ]);

  return <UserContext.Provider value={value}>{children}</UserContext.Provider>;
}

/** The user context; with `checkAuthStatusOnFocus` it also re-checks the sign-in state at every focus. */
export function useUser(options?: UseUserOptions): UserContextValue {
  const value = useRequiredContext(UserContext, 'useUser', 'UserProvider');
  useFocusCheck(options?.checkAuthStatusOnFocus === true, value.getAuthStatus);
  return value;
}

export function UserConsumer({
  children,
  checkAuthStatusOnFocus,
}: {
  children: (value: UserContextValue) => ReactNode;
  checkAuthStatusOnFocus?: boolean;
}) {
  const value = useRequiredContext(UserContext, 'UserConsumer', 'UserProvider');
  return (
    <>
      {children(value)}
      {checkAuthStatusOnFocus ? <AuthStatusChecker context={value} /> : null}
    </>
  );
}
