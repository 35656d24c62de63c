import { useEffect, useState } from 'react';

import { networkState } from '.';
import type { Connected } from './types';

/** The device's connection, followed while the component is shown; null until the platform tells. */
export function useConnected(): Connected {
  const [connected, setConnected] = useState<Connected>(null);
  useEffect(() => networkState.subscribe(setConnected), []);
  return connected;
}
