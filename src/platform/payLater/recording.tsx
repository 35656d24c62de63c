import { useEffect, useLayoutEffect, useRef } from 'react';

import { ClearpayPlacement as ClearpayView, KlarnaPlacement as KlarnaView } from './messageViews';
import type { ClearpayPlacementProps, KlarnaPlacementProps } from './types';

interface Mounted<P> {
  props: P;
}

const klarna = new Set<Mounted<KlarnaPlacementProps>>();
const clearpay = new Set<Mounted<ClearpayPlacementProps>>();

function only<P>(mounted: Set<Mounted<P>>, what: string): Mounted<P> {
  const [first, ...others] = [...mounted];
  if (!first) throw new Error(`No ${what} placement is mounted`);
  if (others.length) throw new Error(`${mounted.size} ${what} placements are mounted`);
  return first;
}

/** The pay-later placements on screen and what they were given, for tests; each plays its provider's part. */
export const testPayLater = {
  get klarnaCount(): number {
    return klarna.size;
  },
  get clearpayCount(): number {
    return clearpay.size;
  },
  get klarna(): KlarnaPlacementProps {
    return only(klarna, 'Klarna').props;
  },
  get clearpay(): ClearpayPlacementProps {
    return only(clearpay, 'Clearpay').props;
  },
  /** Klarna has drawn its message at this height. */
  klarnaDrawn(height: number): void {
    only(klarna, 'Klarna').props.onHeightChange?.(height);
  },
  /** Klarna has nothing to show for what it was given. */
  klarnaFailed(message = 'Placement not available'): void {
    only(klarna, 'Klarna').props.onError?.(message);
  },
};

function useMounted<P>(registry: Set<Mounted<P>>, props: P): void {
  const entry = useRef<Mounted<P>>({ props });
  useLayoutEffect(() => {
    entry.current.props = props;
    registry.add(entry.current);
  });
  useEffect(() => {
    const mounted = entry.current;
    return () => {
      registry.delete(mounted);
    };
  }, [registry]);
}

export function KlarnaPlacement(props: KlarnaPlacementProps) {
  useMounted(klarna, props);
  return <KlarnaView {...props} />;
}

export function ClearpayPlacement(props: ClearpayPlacementProps) {
  useMounted(clearpay, props);
  return <ClearpayView {...props} />;
}
