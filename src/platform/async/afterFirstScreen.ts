/**
 * Sends that do not decide what the first screen shows (analytics hits) wait for it: until it is
 * drawn they would compete with the requests and the work that it does wait for. The start-up gate
 * says when the first screen is in the tree; the gate opens at the next moment the page (or the
 * device's JavaScript thread) is at rest after that, or after `IDLE_WAIT_LIMIT_MS` at the latest.
 */

/** The longest a waiting send is held after the first screen, however busy the thread stays. */
export const IDLE_WAIT_LIMIT_MS = 1000;

let open!: () => void;
const opened = new Promise<void>((resolve) => {
  open = resolve;
});
let drawn = false;

function whenIdle(work: () => void): void {
  if (typeof globalThis.requestIdleCallback === 'function') {
    globalThis.requestIdleCallback(work, { timeout: IDLE_WAIT_LIMIT_MS });
  } else {
    setTimeout(work, 0);
  }
}

/** Resolves once the first screen is drawn and the thread has been at rest; in the order asked. */
export function afterFirstScreen(): Promise<void> {
  return opened;
}

/** Called by the start-up gate when it hands over to the first screen; later calls do nothing. */
export function firstScreenDrawn(): void {
  if (drawn) return;
  drawn = true;
  whenIdle(open);
}
