import { marketingSdk } from '../../platform/marketing';
import { startDevPushBridge } from '../../platform/marketing/devPushBridge';
import { PushHandler } from './PushHandler';
import { PushPermissionsManager } from './PushPermissionsManager';

export class PushConfigurator {
  /**
   * Registers the push handler with the marketing SDK, then, when notifications are already
   * allowed, runs the system request once more (no prompt shows for a granted permission).
   */
  static async configure(): Promise<void> {
    marketingSdk.setEventHandler(PushHandler.handlePushNotification);
    startDevPushBridge();
    if (await PushPermissionsManager.hasApproved()) {
      await PushPermissionsManager.requestPermissions();
    }
  }
}
