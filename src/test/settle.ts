import { act } from '@testing-library/react-native';

// Taken before any test can install fake timers, so that settling never waits on the fake clock.
const nextTurn = globalThis.setImmediate;

/** How many turns of the event loop a settle gives: enough for a mocked request, its storage and its updates. */
const TURNS = 20;

/**
 * Lets every piece of work already under way finish (promise chains, storage reads and writes,
 * mocked HTTP replies) and applies the React updates they make. No time passes, on the real clock
 * or the fake one: work that waits on a timer still waits for the test to advance it.
 */
export async function settle(): Promise<void> {
  await act(async () => {
    for (let turn = 0; turn < TURNS; turn += 1) await new Promise<void>((resolve) => nextTurn(resolve));
  });
}
