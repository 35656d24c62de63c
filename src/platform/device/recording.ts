import type { DeviceInfo } from './types';

export interface TestDeviceValues {
  platformName: 'ios' | 'android';
  version: string | null;
  buildNumber: string | null;
  systemVersion: string | null;
  bundleId: string | null;
  applicationName: string | null;
  model: string | null;
  uniqueId: string;
  userAgent: string;
  notch: boolean;
  preferredLanguages: string[];
  region: string | null;
}

const defaults: TestDeviceValues = {
  platformName: 'android',
  version: '4.2.0',
  buildNumber: '1',
  systemVersion: '14',
  bundleId: 'com.solvane.app',
  applicationName: 'Solvane',
  model: 'Test Phone',
  uniqueId: 'test-device-id',
  userAgent: 'SolvaneTest/1.0',
  notch: false,
  preferredLanguages: ['en'],
  region: 'GB',
};

let values: TestDeviceValues = { ...defaults };

/** A device with fixed, settable values for tests. */
export const testDevice = {
  set(changes: Partial<TestDeviceValues>): void {
    values = { ...values, ...changes };
    deviceInfo.platformName = values.platformName;
  },
  reset(): void {
    values = { ...defaults };
    deviceInfo.platformName = values.platformName;
  },
};

export const deviceInfo: DeviceInfo = {
  platformName: defaults.platformName,
  getVersion: () => values.version,
  getBuildNumber: () => values.buildNumber,
  getSystemVersion: () => values.systemVersion,
  getBundleId: () => values.bundleId,
  getApplicationName: () => values.applicationName,
  getModel: () => values.model,
  getUniqueId: async () => values.uniqueId,
  getUserAgent: async () => values.userAgent,
  hasNotch: () => values.notch,
  getPreferredLanguages: () => [...values.preferredLanguages],
  getRegion: () => values.region,
};
