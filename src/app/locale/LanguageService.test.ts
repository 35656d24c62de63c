import AsyncStorage from '@react-native-async-storage/async-storage';

import { UserProperties } from '../analytics/userProperties';
import { testDevice } from '../../platform/device/recording';
import { LanguageService } from './LanguageService';
import { settle } from '../../test/settle';

jest.mock('../analytics/userProperties', () => ({
  UserProperties: { setLanguage: jest.fn(), setSelectedLocation: jest.fn() },
}));

const KEY = '@User:languageCode';
const setUserLanguage = UserProperties.setLanguage as jest.Mock;

beforeEach(async () => {
  await AsyncStorage.clear();
  LanguageService.clearLanguage();
  testDevice.reset();
  setUserLanguage.mockClear();
});

describe('LanguageService.getCurrentLanguage', () => {
  it.each([
    // stored text, device languages, answer, follows the device
    [null, ['de', 'en'], 'de', true],
    [null, ['fr'], 'fr', true],
    [null, ['es'], 'en', true],
    [null, ['it', 'de'], 'en', true],
    [null, [], 'en', true],
    ['"system"', ['FR'], 'fr', true],
    ['"fr"', ['de'], 'fr', false],
    ['"de"', ['en'], 'de', false],
    // a code without a table is kept: the REST client gets it and the texts show in English
    ['"it"', ['de'], 'it', false],
  ])('stored %s on a %j device gives %s (system %s)', async (stored, device, language, system) => {
    if (stored) await AsyncStorage.setItem(KEY, stored);
    testDevice.set({ preferredLanguages: device });
    await expect(LanguageService.getCurrentLanguage()).resolves.toBe(language);
    expect(LanguageService.isSystemLanguageSelected()).toBe(system);
  });

  it('turns a stored "es" into English and stores "en" over it', async () => {
    await AsyncStorage.setItem(KEY, '"es"');
    testDevice.set({ preferredLanguages: ['de'] });
    await expect(LanguageService.getCurrentLanguage()).resolves.toBe('en');
    expect(LanguageService.isSystemLanguageSelected()).toBe(false);
    await settle();
    expect(await AsyncStorage.getItem(KEY)).toBe('"en"');
  });

  it.each([
    ['a damaged entry', async () => AsyncStorage.setItem(KEY, '{"fr')],
    ['a number', async () => AsyncStorage.setItem(KEY, '42')],
    ['a record', async () => AsyncStorage.setItem(KEY, '{"language":"fr"}')],
    ['a failing store', async () => void jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'))],
  ])('falls back to the device language for %s and writes "system" back', async (_case, arrange) => {
    await arrange();
    testDevice.set({ preferredLanguages: ['fr'] });
    await expect(LanguageService.getCurrentLanguage()).resolves.toBe('fr');
    expect(LanguageService.isSystemLanguageSelected()).toBe(true);
    await settle();
    expect(await AsyncStorage.getItem(KEY)).toBe('"system"');
  });

  it('reads the store once per run and reports the language to analytics on every call', async () => {
    await AsyncStorage.setItem(KEY, '"de"');
    await LanguageService.getCurrentLanguage();
    await AsyncStorage.setItem(KEY, '"fr"');
    testDevice.set({ preferredLanguages: ['fr'] });
    await expect(LanguageService.getCurrentLanguage()).resolves.toBe('de');
    expect(setUserLanguage.mock.calls).toEqual([['de'], ['de']]);

    LanguageService.clearLanguage();
    expect(LanguageService.isSystemLanguageSelected()).toBe(false);
    await expect(LanguageService.getCurrentLanguage()).resolves.toBe('fr');
  });

  it('keeps a change made while the stored choice was still being read', async () => {
    testDevice.set({ preferredLanguages: ['fr'] });
    const reading = LanguageService.getCurrentLanguage();
    LanguageService.changeLanguage('de');
    await expect(reading).resolves.toBe('de');
    expect(LanguageService.isSystemLanguageSelected()).toBe(false);
    await settle();
    expect(await AsyncStorage.getItem(KEY)).toBe('"de"');
  });
});

describe('LanguageService.changeLanguage', () => {
  it('follows the device for "system": answers its language, stores "system" and sets the flag', async () => {
    testDevice.set({ preferredLanguages: ['fr'] });
    expect(LanguageService.changeLanguage('system')).toBe('fr');
    expect(LanguageService.isSystemLanguageSelected()).toBe(true);
    await expect(LanguageService.getCurrentLanguage()).resolves.toBe('fr');
    await settle();
    expect(await AsyncStorage.getItem(KEY)).toBe('"system"');
  });

  it('makes a picked language current at once, stores it and reports it', async () => {
    LanguageService.changeLanguage('system');
    expect(LanguageService.changeLanguage('de')).toBe('de');
    expect(LanguageService.isSystemLanguageSelected()).toBe(false);
    expect(setUserLanguage).toHaveBeenLastCalledWith('de');
    await expect(LanguageService.getCurrentLanguage()).resolves.toBe('de');
    await settle();
    expect(await AsyncStorage.getItem(KEY)).toBe('"de"');
  });

  it('does not fail when the store cannot write', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    expect(LanguageService.changeLanguage('fr')).toBe('fr');
    await settle();
    await expect(LanguageService.getCurrentLanguage()).resolves.toBe('fr');
  });
});
