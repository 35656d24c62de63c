import { notificationPermissions } from '../../platform/notifications';

/** The operating system's notification permission; the app keeps no copy of it. */
export class PushPermissionsManager {
  /** Asks for alerts, badges and sounds; the system prompts only while the user has not answered. */
  static async requestPermissions(): Promise<void> {
    await notificationPermissions.request({ alert: true, badge: true, sound: true });
  }

  static async hasApproved(): Promise<boolean> {
    return (await notificationPermissions.getStatus()) === 'granted';
  }

  static async hasRejected(): Promise<boolean> {
    return (await notificationPermissions.getStatus()) === 'blocked';
  }

  /** Anything but "denied" (not answered yet) means the user has been asked. */
  static async hasBeenAsked(): Promise<boolean> {
    return (await notificationPermissions.getStatus()) !== 'denied';
  }
}
