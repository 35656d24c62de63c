import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import type { Country } from './Country';
import { CountryService, DEFAULT_COUNTRY } from './CountryService';

export interface CountryContextValue {
  /** The provider is asking the service for the current country. */
  loading: boolean;
  /** The current country; `DEFAULT_COUNTRY` until the service has answered. */
  country: Country;
  /** The failure of the last load, if any. */
  error?: unknown;
  /** Loads the current country again. */
  retry: () => Promise<void>;
  /** Makes `country` current once it is stored; a failed write leaves the context as it was. */
  updateCountry: (country: Country) => Promise<void>;
}

export const CountryContext = createContext<CountryContextValue | undefined>(undefined);

export function CountryProvider({ children }: { children: ReactNode }) {
  const [country, setCountry] = useState<Country>(DEFAULT_COUNTRY);
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<unknown>(undefined);
  const mounted = useRef(true);
  // Bumped by every load and every update, so that a slower, older load cannot bring back a
  // country the user has since replaced.
  const generation = useRef(0);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const load = useCallback(async () => {
    const mine = ++generation.current;
    setLoading(true);
    setError(undefined);
    try {
      const current = await CountryService.getCurrentCountry();
      if (mounted.current && mine === generation.current) setCountry(current);
    } catch (failure) {
      if (mounted.current && mine === generation.current) setError(failure);
    } finally {
      if (mounted.current) setLoading(false);
    }
  }, []);

  useEffect(() => {
    // The load's first step shows `loading`, which is exactly the state this effect is for.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void load();
  }, [load]);

  const updateCountry = useCallback(async (next: Country) => {
    await CountryService.setCountry(next);
    generation.current += 1;
    if (mounted.current) setCountry(next);
  }, []);

  const value = useMemo<CountryContextValue>(
    () => ({ loading, country, error, retry: load, updateCountry }),
    [loading, country, error, load, updateCountry],
  );

  return <CountryContext.Provider value={value}>{children}</CountryContext.Provider>;
}

export function useCountry(): CountryContextValue {
  const value = useContext(CountryContext);
  if (!value) throw new Error('useCountry must be used within a CountryProvider');
  return value;
}

export function CountryConsumer({ children }: { children: (value: CountryContextValue) => ReactNode }) {
  const value = useContext(CountryContext);
  if (!value) throw new Error('CountryConsumer must be used within a CountryProvider');
  return <>{children(value)}</>;
}
