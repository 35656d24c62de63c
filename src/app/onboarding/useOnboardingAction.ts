import { useCallback, useRef, useState } from 'react';

import { monitoring } from '../../platform/monitoring';
import { useMountedRef } from '../hooks/useMountedRef';

/**
 * A step's button handler that runs one press at a time. A failing prompt or step computation
 * leaves the user on the step, with the failure reported; the button works again.
 */
export function useOnboardingAction(action: () => Promise<void>): { run: () => void; busy: boolean } {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const mountedRef = useMountedRef();

  const run = useCallback(() => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    action()
      .catch((error: unknown) => monitoring.recordHandledException(error))
      .finally(() => {
        running.current = false;
        if (mountedRef.current) setBusy(false);
      });
  }, [action, mountedRef]);

  return { run, busy };
}
