import type { TrackingPermissions, TrackingPermissionStatus } from './types';

/**
 * A tracking permission for tests: it answers with a status the test chose (as on an iOS
 * device that has not been asked yet), counts the prompts, and turns the status into the given
 * answer once a prompt would have shown. "unavailable" plays an Android device.
 */
export class RecordingTrackingPermissions implements TrackingPermissions {
  status: TrackingPermissionStatus = 'denied';
  /** What a prompt answers with; only used while the status is "denied". */
  answer: TrackingPermissionStatus = 'granted';
  /** When set, every call fails with it (a broken permission facility). */
  failure: Error | null = null;
  /** How many requests were made. */
  requests = 0;
  /** How many requests would have shown a prompt. */
  prompts = 0;

  async getStatus(): Promise<TrackingPermissionStatus> {
    if (this.failure) throw this.failure;
    return this.status;
  }

  async request(): Promise<TrackingPermissionStatus> {
    this.requests += 1;
    if (this.failure) throw this.failure;
    if (this.status === 'denied') {
      this.prompts += 1;
      this.status = this.answer;
    }
    return this.status;
  }

  reset(status: TrackingPermissionStatus = 'denied'): void {
    this.status = status;
    this.answer = 'granted';
    this.failure = null;
    this.requests = 0;
    this.prompts = 0;
  }
}

export const trackingPermissions = new RecordingTrackingPermissions();
