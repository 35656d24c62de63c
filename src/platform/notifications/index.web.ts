import type { AppIconBadge, NotificationPermissions, NotificationPermissionStatus } from './types';

// The browser has no separate alert, badge and sound switches: one permission covers all.
function toStatus(permission: NotificationPermission | undefined): NotificationPermissionStatus {
  switch (permission) {
    case 'granted':
      return 'granted';
    case 'default':
      return 'denied';
    case 'denied':
      return 'blocked';
    default:
      return 'unavailable';
  }
}

function browserNotification(): typeof Notification | undefined {
  return typeof Notification === 'undefined' ? undefined : Notification;
}

export const notificationPermissions: NotificationPermissions = {
  async getStatus() {
    return toStatus(browserNotification()?.permission);
  },
  async request() {
    const api = browserNotification();
    if (!api) return 'unavailable';
    if (api.permission !== 'default') return toStatus(api.permission);
    return toStatus(await api.requestPermission());
  },
};

// A web page has no app icon to put a number on.
export const appIconBadge: AppIconBadge = {
  async setCount() {},
};
