import type { FirebaseAnalytics } from './types';
import { firebaseAnalytics as recordingFirebaseAnalytics } from './recording';

// Firebase analytics has no web build behind the app's property: the web build keeps the
// calls in the recording implementation (the measurement protocol still reaches its collector).
export const firebaseAnalytics: FirebaseAnalytics = recordingFirebaseAnalytics;
