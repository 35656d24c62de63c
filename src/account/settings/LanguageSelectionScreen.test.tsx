import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { CountryService } from '../../app/country/CountryService';
import { LanguageService } from '../../app/locale/LanguageService';
import {
  ACCOUNT,
  ACCOUNT_LANGUAGE_SELECTION,
  ACCOUNT_SETTING,
  ACCOUNT_STACK,
  MAIN_TABS,
} from '../../app/navigation/routes';
import { focusedPath, routesAt } from '../../app/navigation/testing/navigationState';
import { analyticsHandlers } from '../../test/msw/handlers/analytics';
import { countriesHandlers, testCountry } from '../../test/msw/handlers/countries';
import { server } from '../../test/msw/server';
import { settle } from '../../test/settle';
import { openAccountRoute } from './testing/openAccountRoute';

const selected = () =>
  screen
    .getAllByTestId(/^language-/)
    .filter((option) => option.props['aria-selected'])
    .map((option) => option.props.testID);

/** The picker over the settings, in France, with `stored` as the stored choice (none: follow the device). */
async function openPicker(stored?: string) {
  await AsyncStorage.setItem('@User:country', JSON.stringify(testCountry('FR')));
  if (stored) await AsyncStorage.setItem('@User:languageCode', JSON.stringify(stored));
  await openAccountRoute({ screen: ACCOUNT_SETTING, initial: false }, { storedLocale: true });
  await act(async () => fireEvent.press(screen.getByTestId('languageButton')));
  await settle();
  expect(focusedPath().at(-1)).toBe(ACCOUNT_LANGUAGE_SELECTION);
}

/** Presses the option's name, which the row's touchable holds. */
async function choose(testID: string, name: string) {
  await act(async () => fireEvent.press(within(screen.getByTestId(testID)).getByText(name)));
  await settle();
}

beforeEach(async () => {
  await AsyncStorage.clear();
  server.use(...analyticsHandlers, ...countriesHandlers);
});

afterEach(() => {
  CountryService.clearCountries();
  LanguageService.clearLanguage();
});

describe('LanguageSelectionScreen', () => {
  it.each([
    ['following the device, only the system option', undefined, ['language-system']],
    ['with a chosen language, that one', 'fr', ['language-fr']],
  ])('offers the system language and the country’s languages, marking %s', async (_, stored, marked) => {
    await openPicker(stored);
    expect(screen.getAllByTestId(/^language-/).map((option) => option.props.testID)).toEqual([
      'language-system',
      'language-fr',
      'language-en',
    ]);
    expect(selected()).toEqual(marked);
  });

  it('switches the texts and starts again from the settings over the account home', async () => {
    await openPicker();
    await choose('language-fr', 'Français');
    expect(await LanguageService.getCurrentLanguage()).toBe('fr');
    expect(JSON.parse((await AsyncStorage.getItem('@User:languageCode')) ?? 'null')).toBe('fr');

    expect(routesAt()).toEqual([MAIN_TABS]);
    expect(routesAt(MAIN_TABS, ACCOUNT_STACK)).toEqual([ACCOUNT, ACCOUNT_SETTING]);
    expect(focusedPath()).toEqual([MAIN_TABS, ACCOUNT_STACK, ACCOUNT_SETTING]);
    expect(screen.getByText('Paramètres')).toBeTruthy();
    expect(within(screen.getByTestId('languageButton')).getByText('Français')).toBeTruthy();
  });

  it('follows the device again when the system option is picked', async () => {
    await openPicker('fr');
    await choose('language-system', 'Langue du système');
    // The test device speaks English.
    expect(await LanguageService.getCurrentLanguage()).toBe('en');
    expect(LanguageService.isSystemLanguageSelected()).toBe(true);
    expect(focusedPath().at(-1)).toBe(ACCOUNT_SETTING);
    expect(within(screen.getByTestId('languageButton')).getByText('System language')).toBeTruthy();
  });
});
