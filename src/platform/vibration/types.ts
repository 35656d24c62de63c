/** The phone's vibration motor. */
export interface Vibration {
  /** Vibrates for about `durationMs` (iOS has one fixed length); never fails. */
  vibrate(durationMs: number): void;
}
