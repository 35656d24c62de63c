import * as SecureStore from 'expo-secure-store';

import { credentialFromText, credentialToText } from './credentialText';
import type { Keychain } from './types';

// Readable after the first unlock so that work started in the background (a push message,
// a resumed request) still finds the signed-in user; never restored onto another device.
const options: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

/** The device's keychain (iOS) or keystore-backed storage (Android). */
export const keychain: Keychain = {
  async setInternetCredentials(server, username, password) {
    await SecureStore.setItemAsync(server, credentialToText(username, password), options);
  },
  async getInternetCredentials(server) {
    return credentialFromText(await SecureStore.getItemAsync(server, options));
  },
  async resetInternetCredentials(server) {
    await SecureStore.deleteItemAsync(server, options);
  },
};
