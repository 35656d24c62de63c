import { useEffect, useRef, useState, type ReactNode } from 'react';

import { CellNearScreenContext } from './cellNearScreen';

/** What the browser tells a cell when it starts or stops drawing it. */
type DrawingStateEvent = Event & { skipped?: boolean };

/**
 * One cell of the grid: exactly the tile's width and its row's height. In the browser the cell is
 * contained: its size is fixed, so nothing inside it makes the browser lay out the rest of the
 * grid again, and nothing around it makes the browser lay out its inside, as rows come and go.
 * The grid keeps rows drawn a few screens ahead and behind; the browser skips the layout and
 * painting of the cells away from the screen until they come near it, so a tile drawn ahead of
 * the shopper costs the frame only its own script. The browser says when it starts drawing a
 * cell, which is when the cell comes within half a screen of the shopper's view.
 */
export function GridCell({ width, height, children }: { width: number; height: number; children: ReactNode }) {
  const cell = useRef<HTMLDivElement>(null);
  const [nearScreen, setNearScreen] = useState(false);
  useEffect(() => {
    const element = cell.current;
    if (!element) return undefined;
    const onChange = (event: DrawingStateEvent) => setNearScreen(event.skipped === false);
    element.addEventListener('contentvisibilityautostatechange', onChange);
    return () => element.removeEventListener('contentvisibilityautostatechange', onChange);
  }, []);
  return (
    <div ref={cell} data-testid="gridCell" style={{ ...cellStyle, width, height }}>
      <CellNearScreenContext.Provider value={nearScreen}>{children}</CellNearScreenContext.Provider>
    </div>
  );
}

const cellStyle = {
  display: 'flex',
  flexDirection: 'column',
  position: 'relative',
  contain: 'strict',
  contentVisibility: 'auto',
} as const;
