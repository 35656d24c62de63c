import type { ReactNode } from 'react';

/**
 * One cell of the grid: exactly the tile's width and its row's height. In the browser the cell is
 * contained: its size is fixed, so nothing inside it makes the browser lay out the rest of the
 * grid again, and nothing around it makes the browser lay out its inside, as rows come and go.
 */
export function GridCell({ width, height, children }: { width: number; height: number; children: ReactNode }) {
  return <div style={{ ...cell, width, height }}>{children}</div>;
}

const cell = { display: 'flex', flexDirection: 'column', position: 'relative', contain: 'strict' } as const;
