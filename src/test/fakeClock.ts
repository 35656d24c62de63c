/**
 * Puts the test on a fake clock for timeouts, intervals and animation frames, unless it is on
 * fake timers already (its own timers are kept). Promise work and `setImmediate` still run as
 * they come, so storage, mocked requests and the app's own awaits go on without the clock.
 *
 * Screen transitions end on timers (the mocked native animation driver, the stack's animation
 * frames). On the real clock they end at a random point of the test or after it, and update the
 * screens outside `act`; on the fake clock they end only when the test advances it.
 * jest/setup.ts puts every test back on the real clock.
 */
export function onFakeClock(): void {
  if (!('clock' in setTimeout)) {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate', 'clearImmediate'] });
  }
}
