import type { Locale } from 'date-fns/locale';
import { setDefaultOptions } from 'date-fns/setDefaultOptions';
import { de } from 'date-fns/locale/de';
import { enGB } from 'date-fns/locale/en-GB';
import { enUS } from 'date-fns/locale/en-US';
import { fr } from 'date-fns/locale/fr';

import type { LanguageCode } from './LanguageService';

const DEFAULT_TAG = 'en-GB';

// Only these ship with the app; each pair falls back to its language's locale, and a language
// without one to British English.
const localesByTag: Record<string, Locale> = { 'en-GB': enGB, 'en-US': enUS };
const localesByLanguage: Record<string, Locale> = { en: enGB, fr, de };

// Dates formatted before the language provider has set the locale are British English too.
let currentTag = DEFAULT_TAG;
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

/** Sets the date library's global locale; answers the tag. Setting the same tag again does nothing. */
export function applyDateLocale(language: LanguageCode, countryCode: string): string {
  const tag = dateLocaleTag(language, countryCode);
  if (tag !== currentTag) {
    setDefaultOptions({ locale: dateLocaleFor(tag) });
    currentTag = tag;
  }
  return tag;
}

/** The tag of the locale the date library formats with now. */
export function getDateLocaleTag(): string {
  return currentTag;
}
