import { REMOTE_CONFIG_URL } from '../../config/settings';
import { createDocumentRemoteConfig } from './documentRemoteConfig';

export const remoteConfig = createDocumentRemoteConfig({ url: REMOTE_CONFIG_URL });
