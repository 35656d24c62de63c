import * as WebBrowser from 'expo-web-browser';

import { createAuthSessionClient } from './authSessionClient';
import type { IdentityClient, IdentitySettings } from './types';

// The web build shows the hosted page in a pop-up window, which the provider sends back to
// this path of the app. When this page is that pop-up, hand the answer to the window that
// opened it (which then closes the pop-up); in the app's own tab this does nothing.
export const CALLBACK_PATH = '/auth/callback';
WebBrowser.maybeCompleteAuthSession();

/**
 * The pop-up keeps the app's own tab, so a sign-in never reloads the app and the session it
 * starts lives on in that tab. The page's cookies are the browser's own; the stand-in's
 * page keeps none, so there is nothing to clear.
 */
export function createIdentityClient(settings: IdentitySettings): IdentityClient {
  return createAuthSessionClient(settings, {
    redirectUri: () => `${window.location.origin}${CALLBACK_PATH}`,
    preferEphemeralSession: false,
    keepsBrowserState: false,
  });
}
