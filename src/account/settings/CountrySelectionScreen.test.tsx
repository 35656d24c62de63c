import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CountryService } from '../../app/country/CountryService';
import { LanguageService } from '../../app/locale/LanguageService';
import { OnboardingTestRoot, stacks } from '../../app/onboarding/testing/OnboardingTestRoot';
import { clearOnboardingImages } from '../../app/onboarding/useOnboardingImages';
import { testAlerts } from '../../platform/alert/recording';
import { analyticsHandlers } from '../../test/msw/handlers/analytics';
import { countriesFailing, countriesHandler } from '../../test/msw/handlers/countries';
import { serveOnboardingImages } from '../../test/msw/handlers/onboarding';
import { server } from '../../test/msw/server';
import { renderWithProviders } from '../../test/renderWithProviders';
import { settle } from '../../test/settle';

const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

/** The onboarding flow over the real country and language providers, once its first screen has loaded. */
async function openOnboarding() {
  renderWithProviders(<OnboardingTestRoot />, { navigation: 'container', storedLocale: true });
  await settle();
}

async function openPicker(storedLanguage?: string) {
  if (storedLanguage) await AsyncStorage.setItem('@User:languageCode', JSON.stringify(storedLanguage));
  await openOnboarding();
  await press('onboardingCountryButton');
}

beforeEach(async () => {
  await AsyncStorage.clear();
  server.use(...analyticsHandlers, countriesHandler());
  serveOnboardingImages();
});

afterEach(() => {
  jest.restoreAllMocks();
  clearOnboardingImages();
  CountryService.clearCountries();
  LanguageService.clearLanguage();
});

describe('CountrySelectionScreen', () => {
  it("lists the shop's countries with the current one marked", async () => {
    await openPicker();
    expect(screen.getByTestId('countryScreen')).toBeTruthy();
    for (const title of ['United Kingdom', 'France', 'Germany', 'United States'])
      expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByTestId('countryRow-GB').findByProps({ testID: 'radioSelected' })).toBeTruthy();
    expect(screen.getByTestId('countryRow-DE').findByProps({ testID: 'radioUnselected' })).toBeTruthy();
  });

  it.each([
    ['a chosen language switches to the country’s first language', 'en', 'DE', 'de'],
    ['a language that follows the device stays', undefined, 'DE', 'en'],
    // Spanish is not offered any more; English is what the United States keeps.
    ['a country without the dropped language keeps its first remaining one', 'fr', 'US', 'en'],
  ])('stores the pick and goes back: %s', async (_, stored, code, language) => {
    await openPicker(stored);
    await press(`countryRow-${code}`);
    expect(stacks().onboarding).toEqual(['AppOnboarding']);
    expect((await CountryService.getCurrentCountry()).countryCode).toBe(code);
    expect(JSON.parse((await AsyncStorage.getItem('@User:country')) ?? '{}').countryCode).toBe(code);
    expect(await LanguageService.getCurrentLanguage()).toBe(language);
  });

  it('offers a retry when the countries cannot be fetched', async () => {
    server.use(countriesFailing(503));
    await openPicker();
    expect(screen.queryByTestId('countryRow-GB')).toBeNull();

    server.use(countriesHandler());
    await act(async () => fireEvent.press(screen.getByText('Retry')));
    expect(screen.getByTestId('countryRow-FR')).toBeTruthy();
  });

  it('stays with an alert when the pick cannot be stored', async () => {
    await openPicker();
    jest.spyOn(CountryService, 'setCountry').mockRejectedValue(new Error('Storage full'));
    await press('countryRow-FR');
    expect(screen.getByTestId('countryScreen')).toBeTruthy();
    expect(stacks().onboarding.at(-1)).toBe('AccountCountrySelection');
    expect(testAlerts.last()?.message).toBe('Sorry something went wrong, please try again');
  });
});
