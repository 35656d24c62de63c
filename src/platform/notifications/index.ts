import * as Notifications from 'expo-notifications';

import type {
  AppIconBadge,
  NotificationPermissionRequest,
  NotificationPermissions,
  NotificationPermissionStatus,
} from './types';

function toStatus(response: Notifications.NotificationPermissionsStatus): NotificationPermissionStatus {
  const iosStatus = response.ios?.status;
  if (
    response.granted ||
    iosStatus === Notifications.IosAuthorizationStatus.PROVISIONAL ||
    iosStatus === Notifications.IosAuthorizationStatus.EPHEMERAL
  ) {
    return 'granted';
  }
  if (response.status === 'undetermined') return 'denied';
  if (response.status === 'denied') return response.canAskAgain ? 'denied' : 'blocked';
  return 'unavailable';
}

export const notificationPermissions: NotificationPermissions = {
  async getStatus() {
    return toStatus(await Notifications.getPermissionsAsync());
  },
  async request({ alert, badge, sound }: NotificationPermissionRequest) {
    return toStatus(
      await Notifications.requestPermissionsAsync({ ios: { allowAlert: alert, allowBadge: badge, allowSound: sound } }),
    );
  },
};

export const appIconBadge: AppIconBadge = {
  async setCount(count) {
    // A launcher without badges (many on Android) refuses; the number is only a hint anyway.
    await Notifications.setBadgeCountAsync(count).catch(() => false);
  },
};
