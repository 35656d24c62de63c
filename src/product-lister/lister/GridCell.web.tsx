import type { ReactNode } from 'react';

/**
 * One cell of the grid: exactly the tile's width and its row's height. In the browser the cell is
 * contained: its size is fixed, so nothing inside it makes the browser lay out the rest of the
 * grid again, and nothing around it makes the browser lay out its inside, as rows come and go.
 * The grid keeps rows drawn a few screens ahead and behind; the browser skips the layout and
 * painting of the cells away from the screen until they come near it, so a tile drawn ahead of
 * the shopper costs the frame only its own script.
 */
export function GridCell({ width, height, children }: { width: number; height: number; children: ReactNode }) {
  return <div style={{ ...cell, width, height }}>{children}</div>;
}

const cell = {
  display: 'flex',
  flexDirection: 'column',
  position: 'relative',
  contain: 'strict',
  contentVisibility: 'auto',
} as const;
