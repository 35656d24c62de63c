import Constants from 'expo-constants';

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
  getSystemVersion: () => androidVersionOf(typeof navigator === 'undefined' ? '' : navigator.userAgent),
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
    browserLanguageTags()
      .map((tag) => tag.split('-')[0].toLowerCase())
      .filter(Boolean),
  getRegion: () => regionOf(browserLanguageTags()[0]),
};

/**
 * The Android version a mobile browser names in its user agent ("14" of "Linux; Android 14; Pixel
 * 7"); null elsewhere, since the web build stands for an Android device.
 */
function androidVersionOf(userAgent: string): string | null {
  return /Android (\d+(?:\.\d+)*)/.exec(userAgent)?.[1] ?? null;
}

/**
 * The browser's preferred language tags, best first ("en-GB", "fr"). Read straight from the
 * browser: the locale library works out number formats for each tag as well, which costs the
 * start more than it is worth here.
 */
function browserLanguageTags(): readonly string[] {
  if (typeof navigator === 'undefined') return [];
  if (navigator.languages?.length) return navigator.languages;
  return navigator.language ? [navigator.language] : [];
}

/** The region subtag of a language tag ("GB" of "en-GB", "419" of "es-419"), if it has one. */
function regionOf(tag: string | undefined): string | null {
  const region = tag
    ?.split('-')
    .slice(1)
    .find((part) => /^([a-z]{2}|\d{3})$/i.test(part));
  return region ? region.toUpperCase() : null;
}
