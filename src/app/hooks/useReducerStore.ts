import { useState, useSyncExternalStore } from 'react';

/** State that moves only through a reducer, and that the operations changing it can read at once. */
export interface ReducerStore<S, A> {
  /** The state with every action dispatched so far, also those of the event under way. */
  get(): S;
  dispatch(action: A): void;
}

function createReducerStore<S, A>(reducer: (state: S, action: A) => S, initial: S) {
  let state = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => state,
    dispatch(action: A) {
      const next = reducer(state, action);
      if (next === state) return;
      state = next;
      listeners.forEach((listener) => listener());
    },
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

/**
 * A provider's state under `reducer`, made once for the provider's life. The component draws the
 * state as of its render; the store (the same for the component's life) gives operations the state
 * of the moment they are called, so that two operations called in one event see each other's
 * changes (a code set and applied at once), which the rendered state cannot show until the next draw.
 */
export function useReducerStore<S, A>(
  reducer: (state: S, action: A) => S,
  initial: () => S,
): readonly [S, ReducerStore<S, A>] {
  const [store] = useState(() => createReducerStore(reducer, initial()));
  const state = useSyncExternalStore(store.subscribe, store.get, store.get);
  return [state, store];
}
