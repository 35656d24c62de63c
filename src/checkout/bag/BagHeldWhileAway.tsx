import { useContext, useState, type ReactNode } from 'react';

import { useTabShown } from '../../app/navigation/useTabShown';
import { BagStateContext, type BagState } from './BagProvider';

/**
 * The bag as the bag tab's screens read it. Every tab stays mounted behind the one shown, and a
 * change of the bag would draw the whole bag tab again (its rows, totals, options, recommendations
 * and checkout state) beside the screen in use, before the tab bar's count. Once the shopper has
 * seen the bag and gone to another tab, its screens keep the bag as they last drew it, and catch
 * up when the tab shows again (it reads the bag again then). Until the tab first shows, they follow
 * every read, so that the checkout state is there for the first visit.
 */
export function BagHeldWhileAway({ children }: { children: ReactNode }) {
  const bag = useContext(BagStateContext);
  const shown = useTabShown();
  const [held, setHeld] = useState<BagState | undefined>(undefined);
  // Follows the bag during the draw while the tab shows, so that leaving holds the bag last drawn.
  if (shown && held !== bag) setHeld(bag);
  return (
    <BagStateContext.Provider value={shown || held === undefined ? bag : held}>{children}</BagStateContext.Provider>
  );
}
