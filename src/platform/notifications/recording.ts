import { RecordingPermission } from '../permissions/recordingPermission';
import type { NotificationPermissionRequest, NotificationPermissions, NotificationPermissionStatus } from './types';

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
