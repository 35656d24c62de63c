import { startTransition } from 'react';

/**
 * How a tile is drawn at its turn. In the browser the scroll and the drawing share one thread:
 * as a transition, React renders the tile in slices and lets the frames of the scroll go on
 * between them, where one uninterrupted render of a tile takes longer than a frame leaves free.
 */
export function drawAtTurn(update: () => void): void {
  startTransition(update);
}
