import { useCallback, useEffect, useMemo, useRef } from 'react';

import { useLatest } from './useLatest';

/** A debounced call and its way to call off what is pending. Both stay the same for the component's life. */
export interface Debounced<A extends unknown[]> {
  call: (...args: A) => void;
  cancel: () => void;
}

/** One timer for the component's life: a new start replaces what is pending, and unmounting calls it off. */
function useOneTimer() {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const cancel = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = undefined;
  }, []);
  const start = useCallback((ms: number, then?: () => void) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = undefined;
      then?.();
    }, ms);
  }, []);
  const pending = useCallback(() => timer.current !== undefined, []);
  useEffect(() => cancel, [cancel]);
  return { start, cancel, pending };
}

/**
 * Runs `run` once `ms` have passed since the last call of a burst, with that call's arguments
 * and the `run` of the latest render.
 */
export function useTrailingDebounce<A extends unknown[]>(run: (...args: A) => void, ms: number): Debounced<A> {
  const latest = useLatest(run);
  const { start, cancel } = useOneTimer();
  const call = useCallback((...args: A) => start(ms, () => latest.current(...args)), [start, latest, ms]);
  return useMemo(() => ({ call, cancel }), [call, cancel]);
}

/** Runs `run` at once, then drops every call until `ms` have passed since the call that ran. */
export function useLeadingDebounce<A extends unknown[]>(run: (...args: A) => void, ms: number): Debounced<A> {
  const latest = useLatest(run);
  const { start, cancel, pending } = useOneTimer();
  const call = useCallback(
    (...args: A) => {
      if (pending()) return;
      start(ms);
      latest.current(...args);
    },
    [pending, start, latest, ms],
  );
  return useMemo(() => ({ call, cancel }), [call, cancel]);
}
