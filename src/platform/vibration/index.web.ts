import type { Vibration } from './types';

// Phone browsers vibrate where the page may; desktop browsers have no motor and ignore it.
export const vibration: Vibration = {
  vibrate(durationMs) {
    if (typeof navigator === 'undefined' || typeof navigator.vibrate !== 'function') return;
    try {
      navigator.vibrate(durationMs);
    } catch {
      // A page the browser does not let vibrate simply does not.
    }
  },
};
