/**
 * Tiles of rows that come into the grid while it scrolls are drawn one at a time, a turn of the
 * event loop each, in the order they came, instead of all in the frame that brought their rows:
 * one tile fits beside a frame of the scroll, a batch of rows does not. The grid keeps rows from
 * a few screens ahead, so each tile is drawn well before it reaches the screen. A tile that
 * leaves the grid before its turn is never drawn.
 */

type Job = () => void;

const waiting = new Set<Job>();
let pumping = false;

function pump(): void {
  const [next] = waiting;
  if (next) {
    waiting.delete(next);
    next();
  }
  if (waiting.size > 0) setTimeout(pump, 0);
  else pumping = false;
}

/** Runs `job` at its turn; the returned function takes it out of the queue. */
export function whenTileTurnComes(job: Job): () => void {
  waiting.add(job);
  if (!pumping) {
    pumping = true;
    setTimeout(pump, 0);
  }
  return () => {
    waiting.delete(job);
  };
}
