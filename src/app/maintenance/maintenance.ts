import semverCoerce from 'semver/functions/coerce';
import semverLt from 'semver/functions/lt';
import semverValid from 'semver/functions/valid';

import { deviceInfo } from '../../platform/device';
import { apiClient } from '../api/apiClient';
import { remoteConfigService } from '../remoteConfig/remoteConfigService';

interface PlatformVersions {
  minimumVersion?: string;
  restrictedVersions?: string[];
}

type VersionsReply = Partial<Record<'ios' | 'android', PlatformVersions>>;

/** The versions reply holds no record for the platform the app runs on. */
export class MissingVersionRecordError extends Error {
  constructor(platform: string) {
    super(`No version record for ${platform}`);
    this.name = 'MissingVersionRecordError';
  }
}

/**
 * Maintenance is on only when the switch holds exactly true: an unreadable value comes back as
 * the empty record, which must not shut the shop.
 */
export async function isMaintenanceEnabled(): Promise<boolean> {
  return remoteConfigService.getValue('maintenance') === true;
}

function semverOf(version: string): string | null {
  return semverValid(version) ?? semverCoerce(version)?.version ?? null;
}

/**
 * Whether this version may still run: not below the platform's minimum and not restricted.
 * Fails when the request fails or the reply has no record for this platform.
 */
export async function isVersionOK(): Promise<boolean> {
  const version = deviceInfo.getVersion() ?? '0.0.0';
  const platform = deviceInfo.platformName;
  const { data } = await apiClient.get<VersionsReply | null>('v2/versions');
  const record = data?.[platform];
  if (!record || typeof record !== 'object') throw new MissingVersionRecordError(platform);
  const minimum = record.minimumVersion ?? '0.0.0';
  const restricted = Array.isArray(record.restrictedVersions) ? record.restrictedVersions : [];
  const installed = semverOf(version);
  const required = semverOf(minimum);
  const tooOld = installed !== null && required !== null && semverLt(installed, required);
  return !tooOld && !restricted.includes(version);
}
