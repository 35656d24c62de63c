import { useCallback, useEffect, useRef } from 'react';

import { useLatest } from '../../app/hooks/useLatest';

/** A debounced call and its way to call off what is pending. */
export interface Debounced<A extends unknown[]> {
  call: (...args: A) => void;
  cancel: () => void;
}

/**
 * Runs `run` once `ms` have passed since the last call of a burst, with that call's arguments.
 * The timer lives as long as the component; unmounting calls off a pending run.
 */
export function useTrailingDebounce<A extends unknown[]>(run: (...args: A) => void, ms: number): Debounced<A> {
  const latest = useLatest(run);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const cancel = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = undefined;
  }, []);
  const call = useCallback(
    (...args: A) => {
      clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = undefined;
        latest.current(...args);
      }, ms);
    },
    [latest, ms],
  );
  useEffect(() => cancel, [cancel]);
  return { call, cancel };
}

/** Runs `run` at once, then drops every call until `ms` have passed since the call that ran. */
export function useLeadingDebounce<A extends unknown[]>(run: (...args: A) => void, ms: number): Debounced<A> {
  const latest = useLatest(run);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const cancel = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = undefined;
  }, []);
  const call = useCallback(
    (...args: A) => {
      if (timer.current !== undefined) return;
      timer.current = setTimeout(() => {
        timer.current = undefined;
      }, ms);
      latest.current(...args);
    },
    [latest, ms],
  );
  useEffect(() => cancel, [cancel]);
  return { call, cancel };
}
