/**
 * The notification permission as the app reasons about it: "granted"; "denied" while the
 * user has not answered yet (the prompt may still show); "blocked" once refused for good.
 * "unavailable" stands for anything else (no notification support at all).
 */
export type NotificationPermissionStatus = 'granted' | 'denied' | 'blocked' | 'unavailable';

export interface NotificationPermissionRequest {
  alert: boolean;
  badge: boolean;
  sound: boolean;
}

export interface NotificationPermissions {
  /** The current status, without any prompt. */
  getStatus(): Promise<NotificationPermissionStatus>;
  /** Asks the system; resolves once the user has answered, or at once when no prompt shows. */
  request(options: NotificationPermissionRequest): Promise<NotificationPermissionStatus>;
}

/** The number the system shows on the app's icon. */
export interface AppIconBadge {
  /** Sets the number (0 takes it away); resolves whether or not the system took it, never fails. */
  setCount(count: number): Promise<void>;
}
