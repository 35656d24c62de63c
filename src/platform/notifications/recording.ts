import { RecordingPermission } from '../permissions/recordingPermission';
import type {
  AppIconBadge,
  NotificationPermissionRequest,
  NotificationPermissions,
  NotificationPermissionStatus,
} from './types';

/** A notification permission for tests; it records the options of every request. */
export class RecordingNotificationPermissions
  extends RecordingPermission<NotificationPermissionStatus>
  implements NotificationPermissions
{
  readonly requests: NotificationPermissionRequest[] = [];

  request(options: NotificationPermissionRequest): Promise<NotificationPermissionStatus> {
    this.requests.push(options);
    return this.prompt();
  }

  reset(status?: NotificationPermissionStatus): void {
    super.reset(status);
    this.requests.length = 0;
  }
}

export const notificationPermissions = new RecordingNotificationPermissions();

/** An app-icon badge for tests: the numbers the app set, oldest first. */
export class RecordingAppIconBadge implements AppIconBadge {
  readonly counts: number[] = [];

  async setCount(count: number): Promise<void> {
    this.counts.push(count);
  }

  reset(): void {
    this.counts.length = 0;
  }
}

export const appIconBadge = new RecordingAppIconBadge();
