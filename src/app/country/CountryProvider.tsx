import { createContext, useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';

import { createAccessor, createConsumer } from '../../design/context/createAccessor';
import { useMountedRef } from '../hooks/useMountedRef';
import { useNewestRequest } from '../hooks/useNewestRequest';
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
  // The country the launch already holds, else the default until the load answers: the first
  // screen does not draw, nor ask the shop for, another country's prices and bag.
  const [country, setCountry] = useState<Country>(() => CountryService.heldCountry() ?? DEFAULT_COUNTRY);
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<unknown>(undefined);
  const mountedRef = useMountedRef();
  // Every load and every update retires the loads before it, so that a slower, older load cannot
  // bring back a country the user has since replaced.
  const loads = useNewestRequest();

  const load = useCallback(async () => {
    const newest = loads.begin();
    setLoading(true);
    setError(undefined);
    try {
      const current = await CountryService.getCurrentCountry();
      if (newest()) setCountry(current);
    } catch (failure) {
      if (newest()) setError(failure);
    } finally {
      if (mountedRef.current) setLoading(false);
    }
  }, [mountedRef, loads]);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the load shows `loading` first, as it should
    void load();
  }, [load]);

  const updateCountry = useCallback(
    async (next: Country) => {
      await CountryService.setCountry(next);
      loads.retire();
      if (mountedRef.current) setCountry(next);
    },
    [mountedRef, loads],
  );

  const value = useMemo<CountryContextValue>(
    () => ({ loading, country, error, retry: load, updateCountry }),
    [loading, country, error, load, updateCountry],
  );

  return <CountryContext.Provider value={value}>{children}</CountryContext.Provider>;
}

export const useCountry = createAccessor(CountryContext, 'useCountry', 'CountryProvider');

export const CountryConsumer = createConsumer(CountryContext, 'CountryConsumer', 'CountryProvider');
