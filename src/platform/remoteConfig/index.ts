import { REMOTE_CONFIG_URL, REQUEST_TIME_LIMIT_MS } from '../../config/settings';
import { createDocumentRemoteConfig } from './documentRemoteConfig';

export const remoteConfig = createDocumentRemoteConfig({ url: REMOTE_CONFIG_URL, timeLimitMs: REQUEST_TIME_LIMIT_MS });
