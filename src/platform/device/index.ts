import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { getLocales } from 'expo-localization';
import { Platform } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { randomUuid } from '../crypto';
import { isPlainIdentifier } from './plainIdentifier';
import type { DeviceInfo } from './types';

let uniqueId: string | null = null;

async function readUniqueId(): Promise<string> {
  const id = Platform.OS === 'ios' ? await Application.getIosIdForVendorAsync() : Application.getAndroidId();
  return isPlainIdentifier(id) ? id : randomUuid();
}

export const deviceInfo: DeviceInfo = {
  platformName: Platform.OS === 'ios' ? 'ios' : 'android',
  getVersion: () => Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? null,
  getBuildNumber: () => Application.nativeBuildVersion,
  getSystemVersion: () => Device.osVersion,
  getBundleId: () => Application.applicationId,
  getApplicationName: () => Application.applicationName,
  getModel: () => Device.modelName,
  async getUniqueId() {
    uniqueId ??= await readUniqueId();
    return uniqueId;
  },
  getUserAgent: async () => (await Constants.getWebViewUserAgentAsync()) ?? '',
  // A status bar taller than the classic 20-24 points means a notch or a dynamic island.
  hasNotch: () => (initialWindowMetrics?.insets.top ?? 0) > 24,
  getPreferredLanguages: () =>
    getLocales()
      .map((locale) => locale.languageCode ?? '')
      .filter(Boolean),
  getRegion: () => getLocales()[0]?.regionCode ?? null,
};
