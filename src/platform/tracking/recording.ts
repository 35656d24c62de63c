import { RecordingPermission } from '../permissions/recordingPermission';
import type { TrackingPermissions, TrackingPermissionStatus } from './types';

/** The tracking permission of an iOS device not asked yet; "unavailable" plays an Android device. */
export class RecordingTrackingPermissions
  extends RecordingPermission<TrackingPermissionStatus>
  implements TrackingPermissions
{
  /** How many requests were made. */
  requests = 0;

  request(): Promise<TrackingPermissionStatus> {
    this.requests += 1;
    return this.prompt();
  }

  reset(status?: TrackingPermissionStatus): void {
    super.reset(status);
    this.requests = 0;
  }
}

export const trackingPermissions = new RecordingTrackingPermissions();
