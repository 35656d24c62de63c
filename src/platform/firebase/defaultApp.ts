import { getApps } from '@react-native-firebase/app';

/**
 * Why this device build has no default Firebase app, or null when it has one. The native SDK
 * makes it at launch from the config files that the build was given (app.config.ts), so a
 * build without them has none, and every Firebase call would fail.
 */
export function missingFirebaseApp(): string | null {
  try {
    if (getApps().some((app) => app.name === '[DEFAULT]')) return null;
    return 'no Firebase config files were built in (GOOGLE_SERVICES_JSON, GOOGLE_SERVICE_INFO_PLIST)';
  } catch {
    // No native module at all: a build made without the library's native code.
    return "the Firebase SDK's native module is not in this build";
  }
}
