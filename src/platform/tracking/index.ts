import {
  getTrackingPermissionsAsync,
  requestTrackingPermissionsAsync,
  type PermissionResponse,
} from 'expo-tracking-transparency';
import { Platform } from 'react-native';

import type { TrackingPermissions, TrackingPermissionStatus } from './types';

// Only iOS has the tracking prompt. The vendor module answers "granted" elsewhere, which
// would record a consent nobody gave, so other platforms report the permission as missing.
const supported = Platform.OS === 'ios';

function toStatus(response: PermissionResponse): TrackingPermissionStatus {
  if (response.granted) return 'granted';
  if (response.status === 'undetermined') return 'denied';
  if (response.status === 'denied') return response.canAskAgain ? 'denied' : 'blocked';
  return 'unavailable';
}

export const trackingPermissions: TrackingPermissions = {
  async getStatus() {
    return supported ? toStatus(await getTrackingPermissionsAsync()) : 'unavailable';
  },
  async request() {
    return supported ? toStatus(await requestTrackingPermissionsAsync()) : 'unavailable';
  },
};
