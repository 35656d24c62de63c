import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState, type ReactNode } from 'react';
import { Freeze } from 'react-freeze';

import { ErrorBoundary } from '../errors/ErrorBoundary';

/**
 * In the browser every tab stays mounted behind the one shown. Made inert, its buttons and fields
 * are out of the keyboard's way and hidden from screen readers. Once it has been drawn, it is also
 * frozen while another tab shows: a change it reads (an add to the bag redraws the whole bag tab)
 * waits for the shopper to come back, instead of being drawn beside the screen in use. A frozen tab
 * is out of the layout; the browser keeps its scroll positions for its return.
 */
function FrozenUnlessFocused({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  // The first draw goes through whatever tab shows, so that each tab's state (the bag's checkout
  // state, the shop page) starts loading at the start, as on the devices.
  const [drawn, setDrawn] = useState(false);
  useEffect(() => setDrawn(true), []);
  return (
    <div style={{ display: 'contents' }} inert={!focused}>
      <Freeze freeze={drawn && !focused}>{children}</Freeze>
    </div>
  );
}

/** The layout of each tab's scene: a boundary of its own, inert and frozen while another tab shows. */
export function tabSceneLayout({ children }: { children: ReactNode }) {
  return (
    <FrozenUnlessFocused>
      <ErrorBoundary>{children}</ErrorBoundary>
    </FrozenUnlessFocused>
  );
}
