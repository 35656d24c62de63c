import type { Locale } from 'date-fns/locale';
import { enGB } from 'date-fns/locale/en-GB';
import { enUS } from 'date-fns/locale/en-US';
import { setDefaultOptions } from 'date-fns/setDefaultOptions';

import type { LanguageCode } from './languageCode';

const DEFAULT_TAG = 'en-GB';

// Only these ship with the app; each pair falls back to its language's locale, and a language
// without one to British English. English is in the first bundle; French and German load when
// their language becomes current (`loadDateLocale`), and until then dates show in British English.
const localesByTag: Record<string, Locale> = { 'en-GB': enGB, 'en-US': enUS };
const localesByLanguage: Record<string, Locale> = { en: enGB };
const loaders: Readonly<Record<string, () => Promise<Locale>>> = {
  fr: () => import('date-fns/locale/fr').then((module) => module.fr),
  de: () => import('date-fns/locale/de').then((module) => module.de),
};
const loading = new Map<string, Promise<void>>();

// Dates formatted before the language provider has set the locale are British English too.
let currentTag = DEFAULT_TAG;
let currentLocale: Locale = enGB;
setDefaultOptions({ locale: enGB });

/**
 * The date locale for a language in a country: English outside the United States is British
 * English; every other pair is the language and the country code (fr-FR, de-AT, en-US).
 */
export function dateLocaleTag(language: LanguageCode, countryCode: string): string {
  if (language !== 'en' || countryCode === 'US') return `${language}-${countryCode}`;
  return DEFAULT_TAG;
}

/** The date library's locale for a tag such as "de-GB": the pair, else its language, else en-GB. */
export function dateLocaleFor(tag: string): Locale {
  return localesByTag[tag] ?? localesByLanguage[tag.split('-')[0]] ?? enGB;
}

/** Whether `language`'s dates can be formatted in its own locale now (or it has none to load). */
export function isDateLocaleReady(language: LanguageCode): boolean {
  return language in localesByLanguage || !(language in loaders);
}

/** Loads the date locale of `language` once; a failed load leaves British English and is tried again. */
export function loadDateLocale(language: LanguageCode): Promise<void> {
  if (isDateLocaleReady(language)) return Promise.resolve();
  let pending = loading.get(language);
  if (!pending) {
    pending = loaders[language]()
      .then((locale) => {
        localesByLanguage[language] = locale;
      })
      .catch(() => undefined)
      .finally(() => loading.delete(language));
    loading.set(language, pending);
  }
  return pending;
}

/**
 * Sets the date library's global locale; answers the tag. Setting the same tag again does nothing,
 * unless its locale has arrived since.
 */
export function applyDateLocale(language: LanguageCode, countryCode: string): string {
  const tag = dateLocaleTag(language, countryCode);
  const locale = dateLocaleFor(tag);
  if (tag !== currentTag || locale !== currentLocale) {
    setDefaultOptions({ locale });
    currentTag = tag;
    currentLocale = locale;
  }
  return tag;
}

/** The tag of the locale the date library formats with now. */
export function getDateLocaleTag(): string {
  return currentTag;
}
