import { monitoring } from '../../platform/monitoring';
import { PushConfigurator } from './PushConfigurator';
import { PushPermissionsManager } from './PushPermissionsManager';

/** What the rest of the app calls about push messages. */
export class PushNotificationService {
  /**
   * Starts the push set-up and returns at once; the start-up gate does not wait for it. A
   * failing permission facility is reported and leaves the handler registered.
   */
  static async configurePushNotificationsOnStartup(): Promise<void> {
    PushConfigurator.configure().catch((error: unknown) => monitoring.recordHandledException(error));
  }

  /** Completes once the user has answered the prompt, or at once when none shows. */
  static requestPermissions(): Promise<void> {
    return PushPermissionsManager.requestPermissions();
  }

  /** True exactly while the permission has not been answered. */
  static async shouldPromptUserForPermissions(): Promise<boolean> {
    return !(await PushPermissionsManager.hasBeenAsked());
  }
}
