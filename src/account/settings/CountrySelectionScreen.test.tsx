import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { CountryService } from '../../app/country/CountryService';
import { LanguageService } from '../../app/locale/LanguageService';
import { OnboardingTestRoot, stacks } from '../../app/onboarding/testing/OnboardingTestRoot';
import { clearOnboardingImages } from '../../app/onboarding/useOnboardingImages';
import { testAlerts } from '../../platform/alert/recording';
import { testDevice } from '../../platform/device/recording';
import { analyticsHandlers } from '../../test/msw/handlers/analytics';
import { countriesFailing, countriesHandler, testCountries, testCountry } from '../../test/msw/handlers/countries';
import { serveOnboardingImages } from '../../test/msw/handlers/onboarding';
import { server } from '../../test/msw/server';
import { renderWithProviders } from '../../test/renderWithProviders';
import { settle } from '../../test/settle';

const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const search = (text: string) => act(async () => fireEvent.changeText(screen.getByTestId('countryInput'), text));
const sectionTitles = () => screen.queryAllByTestId('countrySectionTitle').map((title) => title.props.children);
const rowCodes = () =>
  screen.queryAllByTestId(/^country[A-Z]{2}$/).map((row) => (row.props.testID as string).slice('country'.length));

// A country the shop lists without any language the app offers.
const arabEmirates = { ...testCountry('GB'), countryCode: 'AE', title: 'United Arab Emirates', supportedLanguages: [] };

/** The picker as onboarding opens it, over the real country and language providers. */
async function openPicker(storedLanguage?: string) {
  if (storedLanguage) await AsyncStorage.setItem('@User:languageCode', JSON.stringify(storedLanguage));
  renderWithProviders(<OnboardingTestRoot />, { navigation: 'container', storedLocale: true });
  await settle();
  await press('onboardingCountryButton');
}

beforeEach(async () => {
  await AsyncStorage.clear();
  server.use(...analyticsHandlers, countriesHandler([...testCountries, arabEmirates]));
  serveOnboardingImages();
});

afterEach(() => {
  jest.restoreAllMocks();
  clearOnboardingImages();
  CountryService.clearCountries();
  LanguageService.clearLanguage();
});

describe('CountrySelectionScreen', () => {
  it('suggests the device’s country, then lists every country under its initial with flag and currency', async () => {
    testDevice.set({ region: 'FR' });
    await openPicker();
    expect(screen.getByTestId('countryScreen')).toBeTruthy();
    expect(sectionTitles()).toEqual(['Suggested', 'F', 'G', 'U']);
    expect(rowCodes()).toEqual(['FR', 'FR', 'DE', 'AE', 'GB', 'US']);

    const [, france] = screen.getAllByTestId('countryFR');
    expect(within(france).getByText('EUR (€)')).toBeTruthy();
    expect(within(france).getByTestId('countryFlag').props.source).toMatchObject({
      uri: expect.stringMatching(/\/flags\/fr\.png\?q=70&w=80&fl=progressive&fm=jpg$/),
    });
    // Only the current country carries the check mark.
    expect(within(screen.getByTestId('countryGB')).getByTestId('countrySelected')).toBeTruthy();
    expect(screen.getAllByTestId('countrySelected')).toHaveLength(1);
  });

  it('narrows the list as the shopper types, without headers or the suggestion, and clears back', async () => {
    await openPicker();
    await search('united');
    expect(rowCodes()).toEqual(['AE', 'GB', 'US']);
    expect(sectionTitles()).toEqual([]);

    await search('atlantis');
    expect(screen.queryByTestId('countryScroll')).toBeNull();
    expect(screen.getByTestId('countryInput')).toBeTruthy();

    await search('');
    expect(sectionTitles()).toEqual(['Suggested', 'F', 'G', 'U']);
  });

  it.each([
    ['a chosen language switches to the country’s first language', 'en', 'DE', 'de'],
    ['a language that follows the device stays', undefined, 'DE', 'en'],
    // Spanish is not offered any more; English is what the United States keeps.
    ['a country without the dropped language takes its first remaining one', 'fr', 'US', 'en'],
    ['a country without any language leaves the language', 'fr', 'AE', 'fr'],
  ])('stores the pick and goes back: %s', async (_, stored, code, language) => {
    await openPicker(stored);
    await press(`country${code}`);
    expect(stacks().onboarding).toEqual(['AppOnboarding']);
    expect((await CountryService.getCurrentCountry()).countryCode).toBe(code);
    expect(JSON.parse((await AsyncStorage.getItem('@User:country')) ?? '{}').countryCode).toBe(code);
    expect(await LanguageService.getCurrentLanguage()).toBe(language);
  });

  it('offers a retry when the countries cannot be fetched', async () => {
    server.use(countriesFailing(503));
    await openPicker();
    expect(screen.queryByTestId('countryGB')).toBeNull();

    server.use(countriesHandler());
    await act(async () => fireEvent.press(screen.getByText('Retry')));
    expect(screen.getByTestId('countryFR')).toBeTruthy();
  });

  it('stays with an alert when the pick cannot be stored', async () => {
    await openPicker();
    jest.spyOn(CountryService, 'setCountry').mockRejectedValue(new Error('Storage full'));
    await press('countryFR');
    expect(stacks().onboarding.at(-1)).toBe('AccountCountrySelection');
    expect(testAlerts.last()?.message).toBe('Sorry something went wrong, please try again');
  });
});
