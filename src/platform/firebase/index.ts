import type { FirebaseAnalytics } from './types';
import { firebaseAnalytics as recordingFirebaseAnalytics } from './recording';

// The device builds would hand these calls to the Firebase SDK; until it is linked into
// the native projects, the recording implementation keeps them so that nothing is lost
// to a missing module.
export const firebaseAnalytics: FirebaseAnalytics = recordingFirebaseAnalytics;
