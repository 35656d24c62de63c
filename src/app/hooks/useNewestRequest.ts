import { useEffect, useMemo, useRef } from 'react';

/** Overlapping requests of one component, of which only the newest may store its answer. */
export interface NewestRequest {
  /** Starts a request; its check stays true until a newer one begins, `retire` is called or the component goes. */
  begin(): () => boolean;
  /** Retires every request begun so far: what they would bring has been replaced. */
  retire(): void;
}

/**
 * Numbers a component's requests so that a slower, older answer never replaces a newer one, nor
 * reaches a component that has gone away. The same for the component's life.
 */
export function useNewestRequest(): NewestRequest {
  const newest = useRef(0);
  const requests = useMemo<NewestRequest>(
    () => ({
      begin: () => {
        const mine = ++newest.current;
        return () => mine === newest.current;
      },
      retire: () => {
        newest.current += 1;
      },
    }),
    [],
  );
  useEffect(() => requests.retire, [requests]);
  return requests;
}
