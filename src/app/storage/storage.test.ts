/*
 * Checks the prefixed stores by writing through one side and reading through the other, store or
 * raw AsyncStorage, which pins both the key format and the JSON text. All stores share one device
 * store, so it is cleared before each test; the key lists compared below would otherwise hold
 * leftovers.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createStorage, onboardingStorage, searchStorage, userStorage } from './storage';

beforeEach(() => AsyncStorage.clear());

describe('device stores', () => {
  it('keeps JSON under the store name and the entry joined by a colon', async () => {
    expect(await userStorage.get('languageCode', 'system')).toBe('system');
    await userStorage.set('languageCode', 'fr');
    expect(await AsyncStorage.getItem('@User:languageCode')).toBe('"fr"');
    expect(await userStorage.get('languageCode', 'system')).toBe('fr');
  });

  it.each([
    ['false', true],
    ['0', 5],
    ['""', 'fallback'],
    ['null', 'fallback'],
    ['', 'fallback'],
  ])('reads a stored %s as the fallback', async (stored, fallback) => {
    // Written raw because set cannot produce the last case: it stores an empty text as '""'. The
    // other texts parse to falsy values, so a stored 0 with fallback 5 reads as 5.
    await AsyncStorage.setItem('@Onboarding:onboard', stored);
    expect(await onboardingStorage.get('onboard', fallback)).toBe(fallback);
  });

  it('reads back values that are not falsy, an empty list among them', async () => {
    await searchStorage.set('searchHistory', []);
    // An empty array is truthy in JavaScript, so it does not give way to ['x'].
    expect(await searchStorage.get('searchHistory', ['x'])).toEqual([]);
    await onboardingStorage.set('onboard', true);
    expect(await AsyncStorage.getItem('@Onboarding:onboard')).toBe('true');
    expect(await onboardingStorage.get('onboard', false)).toBe(true);
  });

  it('reads a damaged entry that is not JSON as missing instead of failing', async () => {
    await AsyncStorage.setItem('@User:country', '{not json');
    await expect(userStorage.get('country', null)).resolves.toBeNull();
  });

  it('removes one entry and leaves the others', async () => {
    await userStorage.set('previewMode', true);
    await userStorage.set('pendingDeletion', true);
    await userStorage.remove('previewMode');
    expect(await AsyncStorage.getAllKeys()).toEqual(['@User:pendingDeletion']);
  });

  it('sync replaces every key containing the prefix and answers the keys as they were', async () => {
    await AsyncStorage.multiSet([
      ['@Test:a', '1'],
      ['x@Test:b', '2'],
      ['@Other:c', '3'],
    ]);
    const store = createStorage('@Test');
    const before = await store.sync(['d', 'e']);
    // The keys were listed before the removal, so the replaced ones are in the answer. 'x@Test:b'
    // goes as well, since the prefix may stand anywhere in a key.
    expect([...before].sort()).toEqual(['@Other:c', '@Test:a', 'x@Test:b']);
    expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual(['@Other:c', '@Test:d', '@Test:e']);
    expect(await AsyncStorage.getItem('@Test:d')).toBe('true');
  });
});
