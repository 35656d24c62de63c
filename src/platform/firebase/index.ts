import { sdkOrRecording } from '../recording/sdkOrRecording';
import { missingFirebaseApp } from './defaultApp';
import { firebaseAnalytics as recordingFirebaseAnalytics } from './recording';
import { createSdkAnalytics } from './sdkAnalytics';
import type { FirebaseAnalytics } from './types';

export const firebaseAnalytics: FirebaseAnalytics = sdkOrRecording({
  facility: 'Firebase analytics',
  missing: missingFirebaseApp(),
  sdk: createSdkAnalytics,
  recording: () => recordingFirebaseAnalytics,
});
