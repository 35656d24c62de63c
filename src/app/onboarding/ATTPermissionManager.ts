import { trackingPermissions } from '../../platform/tracking';
import { AnalyticsService } from '../analytics/AnalyticsService';

/** The iOS app-tracking permission; on other platforms it does not exist. */
export class ATTPermissionManager {
  /** True only while the user has not answered the prompt yet. */
  static async shouldAskForTrackingPermissions(): Promise<boolean> {
    return (await trackingPermissions.getStatus()) === 'denied';
  }

  /** Shows the system prompt when it may show, then records the answer. */
  static async requestPermissions(): Promise<void> {
    const status = await trackingPermissions.request();
    if (status === 'granted') {
      AnalyticsService.attTracking('Permission Granted');
    } else if (status === 'blocked' || status === 'denied') {
      AnalyticsService.attTracking('Permission Refused');
    }
  }
}
