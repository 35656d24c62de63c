import type { Country } from '../../app/country/Country';
import { SYSTEM_LANGUAGE, type LanguageChoice } from '../../app/locale/LanguageService';
import type { LocalisedString } from '../../app/locale/localise';

/** One choice of the language picker. */
export interface LanguageOption {
  language: LanguageChoice;
  displayName: LocalisedString;
}

export const SYSTEM_LANGUAGE_NAME = 'account.system_language';

/** Following the device first, then the languages the country offers, in its order. */
export function languageOptions(country: Country): LanguageOption[] {
  return [{ language: SYSTEM_LANGUAGE, displayName: SYSTEM_LANGUAGE_NAME }, ...country.supportedLanguages];
}

/** Whether an option is the one in use: only "system" while the app follows the device. */
export function isChosenLanguage(option: LanguageOption, language: string, isSystemLanguage: boolean): boolean {
  return isSystemLanguage ? option.language === SYSTEM_LANGUAGE : option.language === language;
}

/**
 * What the settings show for the language in use: "System language" while following the
 * device, else the country's own name for it, else nothing (a language the country does not offer).
 */
export function languageLabel(country: Country, language: string, isSystemLanguage: boolean): LocalisedString {
  if (isSystemLanguage) return SYSTEM_LANGUAGE_NAME;
  return country.supportedLanguages.find((entry) => entry.language === language)?.displayName ?? '';
}
