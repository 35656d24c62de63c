import semverCoerce from 'semver/functions/coerce';
import semverLt from 'semver/functions/lt';
import semverValid from 'semver/functions/valid';
import { z } from 'zod';

import { deviceInfo } from '../../platform/device';
import { apiClient } from '../api/apiClient';
import { checkAnswer } from '../api/checkAnswer';
import { remoteConfigService } from '../remoteConfig/remoteConfigService';

const platformVersionsSchema = z.looseObject({
  minimumVersion: z.string().optional(),
  restrictedVersions: z.array(z.string()).optional(),
});

// Each platform's record may be missing (that is a failure of its own, below), never malformed.
const versionsSchema = z.looseObject({
  ios: platformVersionsSchema.nullish(),
  android: platformVersionsSchema.nullish(),
});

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
  const { data } = await apiClient.get('v2/versions');
  const record = checkAnswer(versionsSchema, data, 'versions')[platform];
  if (!record) throw new MissingVersionRecordError(platform);
  const minimum = record.minimumVersion ?? '0.0.0';
  const restricted = record.restrictedVersions ?? [];
  const installed = semverOf(version);
  const required = semverOf(minimum);
  const tooOld = installed !== null && required !== null && semverLt(installed, required);
  return !tooOld && !restricted.includes(version);
}
