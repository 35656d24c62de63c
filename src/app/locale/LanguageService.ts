import { UserProperties } from '../analytics/userProperties';
import { loadDateLocale } from './dateLocale';
import type { LanguageCode } from './languageCode';
import { loadTranslationTable } from './translations/loadedTables';
import { userStorage } from '../storage/storage';
import { deviceInfo } from '../../platform/device';

/** What the user picked: a language code, or "system" to follow the device. */
export type LanguageChoice = LanguageCode | typeof SYSTEM_LANGUAGE;

export const SYSTEM_LANGUAGE = 'system';

const LANGUAGE_KEY = 'languageCode';
const DEVICE_LANGUAGES: readonly string[] = ['en', 'de', 'fr'];
// The shop no longer offers Spanish; an old stored choice of it becomes English.
const DROPPED_LANGUAGE = 'es';
// What the store answers for a missing, empty or unparsable entry.
const UNREADABLE = Symbol('unreadable language choice');

let currentLanguage: LanguageCode | undefined;
let systemLanguageSelected = false;

function isReadableChoice(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

function storeChoice(choice: LanguageChoice): void {
  // Nothing waits for the write: the held language is what every reader uses.
  userStorage.set(LANGUAGE_KEY, choice).catch(() => undefined);
}

export class LanguageService {
  /**
   * The effective language, never "system". The first call of a run reads the stored choice;
   * every call reports the answer to analytics. It answers once the language's translation table
   * and date locale are loaded (or could not be), so that whatever it localises with the answer
   * is in that language. It never fails.
   */
  static async getCurrentLanguage(): Promise<LanguageCode> {
    if (currentLanguage === undefined) {
      let language = await LanguageService.getLanguageFromStorage();
      // A change made while the store was being read wins over what the store held.
      if (language === DROPPED_LANGUAGE && currentLanguage === undefined) {
        language = LanguageService.changeLanguage('en');
      }
      currentLanguage ??= language;
    }
    const language = currentLanguage;
    UserProperties.setLanguage(language);
    await Promise.all([loadTranslationTable(language), loadDateLocale(language)]);
    return language;
  }

  /** Stores the choice (in the background), makes it current and answers the effective language. */
  static changeLanguage(choice: LanguageChoice): LanguageCode {
    storeChoice(choice);
    if (choice === SYSTEM_LANGUAGE) {
      currentLanguage = LanguageService.getSystemLang();
      systemLanguageSelected = true;
    } else {
      currentLanguage = choice;
      systemLanguageSelected = false;
    }
    UserProperties.setLanguage(currentLanguage);
    // The texts follow as soon as the table is there (the language provider draws again then).
    void loadTranslationTable(currentLanguage);
    void loadDateLocale(currentLanguage);
    return currentLanguage;
  }

  static isSystemLanguageSelected(): boolean {
    return systemLanguageSelected;
  }

  /** Forgets the held language; the stored choice stays and is read again on the next call. */
  static clearLanguage(): void {
    currentLanguage = undefined;
    systemLanguageSelected = false;
  }

  /**
   * The stored choice as a language code. A missing choice, and one that cannot be read (a failing
   * store, a damaged entry, a value that is no text), counts as "system" and is written back so,
   * which repairs a damaged entry. A read that a change of language overtook leaves the store and
   * the flag to that change.
   */
  private static async getLanguageFromStorage(): Promise<LanguageCode> {
    let stored: unknown;
    try {
      stored = await userStorage.get<unknown>(LANGUAGE_KEY, UNREADABLE);
    } catch {
      stored = UNREADABLE;
    }
    const overtaken = currentLanguage !== undefined;
    if (!isReadableChoice(stored)) {
      if (!overtaken) storeChoice(SYSTEM_LANGUAGE);
    } else if (stored !== SYSTEM_LANGUAGE) {
      return stored;
    }
    if (!overtaken) systemLanguageSelected = true;
    return LanguageService.getSystemLang();
  }

  /** The device's first preferred language when the app has a table for it, else English. */
  private static getSystemLang(): LanguageCode {
    let first: string | undefined;
    try {
      first = deviceInfo.getPreferredLanguages()[0]?.toLowerCase();
    } catch {
      first = undefined;
    }
    return first && DEVICE_LANGUAGES.includes(first) ? first : 'en';
  }
}
