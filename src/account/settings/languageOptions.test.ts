import { testCountry } from '../../test/msw/handlers/countries';
import { languageLabel } from './languageOptions';

describe('the language label of the settings', () => {
  it.each([
    ['the system language while following the device', 'en', true, 'account.system_language'],
    ['the country’s own name for the chosen language', 'fr', false, 'Français'],
    ['nothing for a language the country does not offer', 'de', false, ''],
  ])('is %s', (_, language, isSystemLanguage, label) => {
    expect(languageLabel(testCountry('FR'), language, isSystemLanguage)).toBe(label);
  });
});
