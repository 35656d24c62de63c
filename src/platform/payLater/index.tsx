import { useEffect } from 'react';

import type { ClearpayPlacementProps, KlarnaPlacementProps } from './types';

// The device builds hand these to Klarna's on-site messaging view and Clearpay's messaging
// component. Until their SDKs are linked into the native projects there is nothing to draw: the
// Klarna line reports that it has no message, so that it collapses as it does for any amount
// Klarna does not serve, and the Clearpay line stays empty.

export function KlarnaPlacement({ onError }: KlarnaPlacementProps) {
  useEffect(() => {
    onError?.('Klarna messaging is not part of this build');
  }, [onError]);
  return null;
}

export function ClearpayPlacement(_props: ClearpayPlacementProps) {
  return null;
}
