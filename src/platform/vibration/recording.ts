import type { Vibration } from './types';

const buzzes: number[] = [];

/** The vibrations the app asked for, for tests: one duration per call, oldest first. */
export const testVibration = {
  get buzzes(): readonly number[] {
    return buzzes;
  },
  reset(): void {
    buzzes.length = 0;
  },
};

export const vibration: Vibration = {
  vibrate(durationMs) {
    buzzes.push(durationMs);
  },
};
