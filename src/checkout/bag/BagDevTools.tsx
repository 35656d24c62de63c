import { useEffect } from 'react';

import type { BagAddOutcome, BagContextValue } from './BagProvider';

/**
 * What browser tests and developers reach as `globalThis.__solvaneBag` in a developer build: the
 * bag's counts and the add that the product page and the product cards call.
 */
export interface BagDevHook {
  /** The shop's count of items (the tab badge). */
  totalQuantity: number;
  totalItems: number;
  addProductToBag(sku: string): Promise<BagAddOutcome>;
}

type HookHolder = { __solvaneBag?: BagDevHook };

/** Developer tool: shows nothing, and keeps `globalThis.__solvaneBag` up to date with the bag. */
export function BagDevTools({ value }: { value: BagContextValue }) {
  const { bag, totalItems, addProductToBag } = value;
  const totalQuantity = bag.summary.totalQuantity;
  useEffect(() => {
    const holder = globalThis as HookHolder;
    holder.__solvaneBag = { totalQuantity, totalItems, addProductToBag };
    return () => {
      delete holder.__solvaneBag;
    };
  }, [totalQuantity, totalItems, addProductToBag]);
  return null;
}
