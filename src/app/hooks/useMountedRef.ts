import { useEffect, useRef, type RefObject } from 'react';

/**
 * Whether the component is still mounted, for work that answers after an await: a screen or
 * provider that has gone away keeps its state as it was instead of setting it.
 */
export function useMountedRef(): RefObject<boolean> {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
