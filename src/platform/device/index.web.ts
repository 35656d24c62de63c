import Constants from 'expo-constants';
import { getLocales } from 'expo-localization';

import { isPlainIdentifier } from './plainIdentifier';
import type { DeviceInfo } from './types';

const idKey = 'solvane.deviceId';

function newId(): string {
  return typeof crypto !== 'undefined' && 'randomUUID' in crypto
    ? crypto.randomUUID()
    : `web-${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
}

/**
 * The browser keeps one identifier per origin, as an installation would. A kept value that is
 * not a plain identifier (damaged, or written by something else) is replaced by a fresh one.
 */
function readUniqueId(): string {
  try {
    const stored = window.localStorage.getItem(idKey);
    if (isPlainIdentifier(stored)) return stored;
    const created = newId();
    window.localStorage.setItem(idKey, created);
    return created;
  } catch {
    return newId();
  }
}

let uniqueId: string | null = null;

export const deviceInfo: DeviceInfo = {
  // The shop API knows two platforms; the web build takes the Android road everywhere.
  platformName: 'android',
  getVersion: () => Constants.expoConfig?.version ?? null,
  getBuildNumber: () => String(Constants.expoConfig?.android?.versionCode ?? '') || null,
  getBundleId: () => Constants.expoConfig?.android?.package ?? null,
  getApplicationName: () => Constants.expoConfig?.name ?? null,
  getModel: () => 'web',
  async getUniqueId() {
    uniqueId ??= readUniqueId();
    return uniqueId;
  },
  getUserAgent: async () => (typeof navigator === 'undefined' ? '' : navigator.userAgent),
  hasNotch: () => false,
  getPreferredLanguages: () =>
    getLocales()
      .map((locale) => locale.languageCode ?? '')
      .filter(Boolean),
  getRegion: () => getLocales()[0]?.regionCode ?? null,
};
