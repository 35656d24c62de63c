import type { NotificationPermissionRequest, NotificationPermissions, NotificationPermissionStatus } from './types';

/**
 * A permission facility for tests: it answers with a status the test chose, records every
 * request, and turns the status into the given answer once a prompt would have shown.
 */
export class RecordingNotificationPermissions implements NotificationPermissions {
  status: NotificationPermissionStatus = 'denied';
  /** What a prompt answers with; only used while the status is "denied". */
  answer: NotificationPermissionStatus = 'granted';
  /** When set, every call fails with it (a broken permission facility). */
  failure: Error | null = null;
  readonly requests: NotificationPermissionRequest[] = [];
  /** How many requests would have shown a prompt. */
  prompts = 0;

  async getStatus(): Promise<NotificationPermissionStatus> {
    if (this.failure) throw this.failure;
    return this.status;
  }

  async request(options: NotificationPermissionRequest): Promise<NotificationPermissionStatus> {
    this.requests.push(options);
    if (this.failure) throw this.failure;
    if (this.status === 'denied') {
      this.prompts += 1;
      this.status = this.answer;
    }
    return this.status;
  }

  reset(status: NotificationPermissionStatus = 'denied'): void {
    this.status = status;
    this.answer = 'granted';
    this.failure = null;
    this.requests.length = 0;
    this.prompts = 0;
  }
}

export const notificationPermissions = new RecordingNotificationPermissions();
