/**
 * The app-tracking permission as the app reasons about it: "granted"; "denied" while the user
 * has not answered yet (the prompt may still show); "blocked" once refused (the system never
 * shows the prompt again). "unavailable" stands for a platform without this permission.
 */
export type TrackingPermissionStatus = 'granted' | 'denied' | 'blocked' | 'unavailable';

export interface TrackingPermissions {
  /** The current status, without any prompt. */
  getStatus(): Promise<TrackingPermissionStatus>;
  /** Asks the system; resolves once the user has answered, or at once when no prompt shows. */
  request(): Promise<TrackingPermissionStatus>;
}
