/**
 * Tiles of rows that come into the grid while it scrolls are drawn one at a time, in the order
 * they came, instead of all in the frame that brought their rows: one tile fits beside the frames
 * of the scroll, a batch of rows does not. A tile's turn lasts until the tile says it is drawn (or
 * leaves the grid); the next turn starts a turn of the event loop later. The grid keeps rows from
 * a few screens ahead, so each tile is drawn well before it reaches the screen. A tile that leaves
 * the grid before its turn is never drawn.
 */

type Job = () => void;

const waiting = new Set<Job>();
let current: Job | undefined;
let starting = false;

function startNext(): void {
  starting = false;
  const [next] = waiting;
  if (!next) return;
  waiting.delete(next);
  current = next;
  next();
}

function scheduleNext(): void {
  if (starting || current || waiting.size === 0) return;
  starting = true;
  setTimeout(startNext, 0);
}

/**
 * Runs `job` at its turn. The returned function ends the turn once the job's work is done, or
 * takes the job out of the queue if its turn has not come.
 */
export function whenTileTurnComes(job: Job): () => void {
  waiting.add(job);
  scheduleNext();
  return () => {
    waiting.delete(job);
    if (current === job) current = undefined;
    scheduleNext();
  };
}
