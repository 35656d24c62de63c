import { REMOTE_CONFIG_URL, REQUEST_TIME_LIMIT_MS } from '../../config/settings';
import { missingFirebaseApp } from '../firebase/defaultApp';
import { sdkOrRecording } from '../recording/sdkOrRecording';
import { createDocumentRemoteConfig } from './documentRemoteConfig';
import { createSdkRemoteConfig } from './sdkRemoteConfig';
import type { RemoteConfigPlatform } from './types';

export const remoteConfig: RemoteConfigPlatform = sdkOrRecording({
  facility: 'Firebase remote configuration',
  missing: missingFirebaseApp(),
  sdk: () => createSdkRemoteConfig({ fetchTimeLimitMs: REQUEST_TIME_LIMIT_MS }),
  // The same keys from the configured document, as the web build reads them.
  recording: () => createDocumentRemoteConfig({ url: REMOTE_CONFIG_URL, timeLimitMs: REQUEST_TIME_LIMIT_MS }),
  instead: `reads them from ${REMOTE_CONFIG_URL}`,
});
