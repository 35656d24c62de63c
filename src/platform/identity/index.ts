import { makeRedirectUri } from 'expo-auth-session';
import { Platform } from 'react-native';

import { createAuthSessionClient } from './authSessionClient';
import type { IdentityClient, IdentitySettings } from './types';

/**
 * The device builds show the hosted page in the system's authentication browser and come
 * back through the app's own URL scheme. On iOS the page keeps no cookies; on Android it
 * shares the browser's, which are cleared after a failed sign-in and at sign-out.
 */
export function createIdentityClient(settings: IdentitySettings): IdentityClient {
  return createAuthSessionClient(settings, {
    redirectUri: () => makeRedirectUri({ scheme: 'solvane', path: 'auth/callback' }),
    preferEphemeralSession: Platform.OS === 'ios',
    keepsBrowserState: Platform.OS === 'android',
  });
}
