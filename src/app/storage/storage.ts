import AsyncStorage from '@react-native-async-storage/async-storage';

import type { storageKeys } from './keys';

/** JSON values kept on the device under "<prefix>:<name>". */
export interface Storage {
  /**
   * The stored value, or `fallback` when there is none. A stored false, 0, "" or null also
   * reads as the fallback, and so does a text that is not JSON: a damaged entry must not stop
   * the app from starting.
   */
  get<T>(name: string, fallback: T): Promise<T>;
  set(name: string, value: unknown): Promise<void>;
  remove(name: string): Promise<void>;
  /**
   * Replaces the store's entries by one true entry per name and resolves to every key of the
   * device store as it was before.
   */
  sync(names: string[]): Promise<readonly string[]>;
}

export function createStorage(prefix: string): Storage {
  const keyOf = (name: string) => `${prefix}:${name}`;
  return {
    async get<T>(name: string, fallback: T): Promise<T> {
      const text = await AsyncStorage.getItem(keyOf(name));
      if (!text) return fallback;
      let value: unknown;
      try {
        value = JSON.parse(text);
      } catch {
        return fallback;
      }
      return value ? (value as T) : fallback;
    },
    async set(name: string, value: unknown): Promise<void> {
      await AsyncStorage.setItem(keyOf(name), JSON.stringify(value) ?? 'null');
    },
    async remove(name: string): Promise<void> {
      await AsyncStorage.removeItem(keyOf(name));
    },
    async sync(names: string[]): Promise<readonly string[]> {
      const keys = await AsyncStorage.getAllKeys();
      await AsyncStorage.multiRemove(keys.filter((key) => key.includes(prefix)));
      await AsyncStorage.multiSet(names.map((name) => [keyOf(name), 'true'] as [string, string]));
      return keys;
    },
  };
}

/**
 * Keys of the device store that belong to our platform layers rather than to the app's data
 * (on the web they share the browser's storage with it: the device identifier and the cached
 * remote configuration). Signing out must not take them.
 */
const PLATFORM_KEY_PREFIX = 'solvane.';

/** Removes every entry of the app's data from the device store: every store and plain key. */
export async function clearDeviceStore(): Promise<void> {
  const keys = await AsyncStorage.getAllKeys();
  const appKeys = keys.filter((key) => !key.startsWith(PLATFORM_KEY_PREFIX));
  if (appKeys.length > 0) await AsyncStorage.multiRemove(appKeys);
}

export const userStorage = createStorage('@User');
export const onboardingStorage = createStorage('@Onboarding');
export const searchStorage = createStorage('@Search');
export const authStorage = createStorage('@Auth');

/** One of the device store's plain keys (`storageKeys`). */
export type PlainKey = (typeof storageKeys)[keyof typeof storageKeys];

/** The device store's plain keys, outside the prefixed stores: texts kept as they are. */
export const plainStorage = {
  get(key: PlainKey): Promise<string | null> {
    return AsyncStorage.getItem(key);
  },
  set(key: PlainKey, value: string): Promise<void> {
    return AsyncStorage.setItem(key, value);
  },
  remove(key: PlainKey): Promise<void> {
    return AsyncStorage.removeItem(key);
  },
};
