/**
 * How a tile is drawn at its turn. A native scroll view moves on its own thread, so the update
 * goes ahead as it is and the tile is drawn as soon as it can be.
 */
export function drawAtTurn(update: () => void): void {
  update();
}
