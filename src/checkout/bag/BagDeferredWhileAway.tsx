import { useContext, useDeferredValue, type ReactNode } from 'react';

import { useTabShown } from '../../app/navigation/useTabShown';
import { BagStateContext } from './BagProvider';

/**
 * The bag as the bag tab's screens read it. Every tab stays mounted behind the one shown, and a
 * change of the bag draws the whole bag tab again (its rows, totals, options, recommendations and
 * checkout state). While another tab shows, that drawing waits until the change has been drawn
 * where the shopper is (the tab bar's count, the add button) and then goes on in the background,
 * giving way to presses; the tab shown reads the bag at once.
 */
export function BagDeferredWhileAway({ children }: { children: ReactNode }) {
  const bag = useContext(BagStateContext);
  const deferred = useDeferredValue(bag);
  const shown = useTabShown();
  return <BagStateContext.Provider value={shown ? bag : deferred}>{children}</BagStateContext.Provider>;
}
