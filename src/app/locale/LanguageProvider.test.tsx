import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { format } from 'date-fns';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { useCountry, type CountryContextValue } from '../country/CountryProvider';
import { CountryService } from '../country/CountryService';
import { testDevice } from '../../platform/device/recording';
import { countriesHandler, testCountry } from '../../test/msw/handlers/countries';
import { server } from '../../test/msw/server';
import { renderWithProviders } from '../../test/renderWithProviders';
import { dateLocaleTag, getDateLocaleTag } from './dateLocale';
import { LanguageConsumer, useLanguage, type LanguageContextValue } from './LanguageProvider';
import { LanguageService } from './LanguageService';
import { settle } from '../../test/settle';

const FIFTH_OF_JANUARY = new Date(2024, 0, 5);

let language: LanguageContextValue;
let country: CountryContextValue;
function Probe() {
  const languageValue = useLanguage();
  const countryValue = useCountry();
  useEffect(() => {
    language = languageValue;
    country = countryValue;
  });
  const { localise } = languageValue;
  return (
    <>
      <Text testID="state">
        {`${languageValue.language} ${languageValue.isSystemLanguage} ${countryValue.country.countryCode}`}
      </Text>
      <Text testID="retry">{localise('shared.retry')}</Text>
      <Text testID="items">{localise({ path: 'shared.items', params: { numberOfItems: 2 } })}</Text>
      <Text testID="date">{format(FIFTH_OF_JANUARY, 'P EEEE')}</Text>
    </>
  );
}

/** The probe inside the real country and language providers, as at launch. */
const renderApp = () => renderWithProviders(<Probe />, { storedLocale: true });

const text = (testID: string) => screen.getByTestId(testID);

beforeEach(async () => {
  await AsyncStorage.clear();
  CountryService.clearCountries();
  LanguageService.clearLanguage();
  testDevice.reset();
  server.use(countriesHandler());
});

describe('dateLocaleTag', () => {
  it.each([
    ['en', 'GB', 'en-GB'],
    ['en', 'FR', 'en-GB'],
    ['en', 'DE', 'en-GB'],
    ['en', 'US', 'en-US'],
    ['fr', 'FR', 'fr-FR'],
    ['de', 'GB', 'de-GB'],
    ['de', 'AT', 'de-AT'],
    ['it', 'IT', 'it-IT'],
  ])('%s in %s is %s', (lang, code, tag) => {
    expect(dateLocaleTag(lang, code)).toBe(tag);
  });
});

describe('LanguageProvider', () => {
  it('starts in English and follows the stored choice once the service answers', async () => {
    await AsyncStorage.setItem('@User:languageCode', '"fr"');
    const seen: string[] = [];
    function First() {
      seen.push(useLanguage().language);
      return null;
    }
    renderWithProviders(
      <>
        <First />
        <Probe />
      </>,
      { storedLocale: true },
    );
    expect(seen[0]).toBe('en');
    await settle();
    expect(text('state')).toHaveTextContent('fr false GB');
    expect(text('retry')).toHaveTextContent('Réessayer');
    expect(text('items')).toHaveTextContent('2 articles');
    // French in the United Kingdom: the locale is fr-GB, which the date library knows as French.
    expect(getDateLocaleTag()).toBe('fr-GB');
    expect(text('date')).toHaveTextContent('05/01/2024 vendredi');
  });

  it('follows a German device when nothing is stored', async () => {
    testDevice.set({ preferredLanguages: ['de'] });
    renderApp();
    await settle();
    expect(text('state')).toHaveTextContent('de true GB');
    expect(text('retry')).toHaveTextContent('Erneut versuchen');
    expect(text('date')).toHaveTextContent('05.01.2024 Freitag');
  });

  it('changes the language everywhere at once: texts, service, store and date locale', async () => {
    renderApp();
    await settle();
    // Nothing stored: the app follows the device, which speaks English.
    expect(text('state')).toHaveTextContent('en true GB');
    expect(text('date')).toHaveTextContent('05/01/2024 Friday');

    act(() => language.updateLanguage('de'));
    expect(text('state')).toHaveTextContent('de false GB');
    expect(text('retry')).toHaveTextContent('Erneut versuchen');
    expect(text('date')).toHaveTextContent('05.01.2024 Freitag');
    await expect(LanguageService.getCurrentLanguage()).resolves.toBe('de');
    await settle();
    expect(await AsyncStorage.getItem('@User:languageCode')).toBe('"de"');

    testDevice.set({ preferredLanguages: ['fr'] });
    act(() => language.updateLanguage('system'));
    expect(text('state')).toHaveTextContent('fr true GB');
  });

  it('sets the date locale anew when the country changes', async () => {
    renderApp();
    await settle();
    expect(text('state')).toHaveTextContent('en true GB');
    const before = language;

    await act(() => country.updateCountry(testCountry('US')));
    expect(getDateLocaleTag()).toBe('en-US');
    expect(text('date')).toHaveTextContent('01/05/2024 Friday');
    expect(language).not.toBe(before);

    await act(() => country.updateCountry(testCountry('FR')));
    expect(getDateLocaleTag()).toBe('en-GB');
    expect(text('date')).toHaveTextContent('05/01/2024 Friday');
  });

  it('stays in English when the device language has no table', async () => {
    testDevice.set({ preferredLanguages: ['es'] });
    renderApp();
    await settle();
    expect(text('state')).toHaveTextContent('en true GB');
    expect(text('retry')).toHaveTextContent('Retry');
  });

  it('refuses the accessor and the consumer outside the provider', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    function Lonely() {
      useLanguage();
      return null;
    }
    expect(() => render(<Lonely />)).toThrow('useLanguage must be used within a LanguageProvider');
    expect(() => render(<LanguageConsumer>{() => null}</LanguageConsumer>)).toThrow(
      'LanguageConsumer must be used within a LanguageProvider',
    );
  });

  it('hands the value to the consumer inside the provider', async () => {
    await AsyncStorage.setItem('@User:languageCode', '"de"');
    renderWithProviders(
      <LanguageConsumer>
        {({ localise }) => <Text testID="consumed">{localise('shared.cancel')}</Text>}
      </LanguageConsumer>,
      { storedLocale: true },
    );
    await settle();
    expect(text('consumed')).toHaveTextContent('Abbrechen');
  });
});
