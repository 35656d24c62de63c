import AsyncStorage from '@react-native-async-storage/async-storage';
import { http, HttpResponse } from 'msw';

import { UserProperties } from '../analytics/userProperties';
import { appConfig } from '../../config/appConfig';
import { LanguageService } from '../locale/LanguageService';
import { testNetwork } from '../../platform/network/recording';
import {
  countriesFailing,
  countriesHandler,
  countriesUrl,
  testCountries,
  testCountry,
} from '../../test/msw/handlers/countries';
import { server } from '../../test/msw/server';
import type { Country } from './Country';
import { CountryService, DEFAULT_COUNTRY } from './CountryService';
import { deferred } from '../../test/deferred';
import { settle } from '../../test/settle';

jest.mock('../analytics/userProperties', () => ({
  UserProperties: { setLanguage: jest.fn(), setSelectedLocation: jest.fn() },
}));

const KEY = '@User:country';
const setUserSelectedLocation = UserProperties.setSelectedLocation as jest.Mock;
const stored = async (): Promise<Country | null> => JSON.parse((await AsyncStorage.getItem(KEY)) ?? 'null');
const store = (country: unknown) => AsyncStorage.setItem(KEY, JSON.stringify(country));
const languagesOf = (country: Country) => country.supportedLanguages.map((entry) => entry.language);

/** GET countries answering `items`, counting the calls and keeping each request's URL. */
function countingCountries(items: unknown = testCountries) {
  const seen: URL[] = [];
  server.use(countriesHandler(items, seen));
  return seen;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  CountryService.clearCountries();
  LanguageService.clearLanguage();
  testNetwork.reset();
  setUserSelectedLocation.mockClear();
});

describe('the country of a shopper the shop cannot place', () => {
  it('is the United Kingdom: asked in GB, priced in pounds, in English, with its flag from the website', async () => {
    server.use(countriesFailing(503));
    const country = await CountryService.getCurrentCountry();
    expect(country).toMatchObject({ countryCode: 'GB', title: 'United Kingdom', currency: 'GBP' });
    expect(languagesOf(country)).toEqual(['en']);
    expect(country.flag.imageUrl).toBe(`${appConfig.websiteUrl}/assets/core/images/flags/gb.png`);
    // Callers that name the fallback get the same record.
    expect(CountryService.DEFAULT_COUNTRY).toBe(country);
  });
});

describe('CountryService.getAllCountries', () => {
  it('fetches once with the language and no country code, and drops Spanish on every answer', async () => {
    await AsyncStorage.setItem('@User:languageCode', '"fr"');
    const seen = countingCountries();
    const first = await CountryService.getAllCountries();
    const again = await CountryService.getAllCountries();
    expect(seen).toHaveLength(1);
    expect(seen[0].search).toBe('?language=fr');
    expect(first.map((country) => country.countryCode)).toEqual(['GB', 'FR', 'DE', 'US']);
    expect(languagesOf(first[3])).toEqual(['en']);
    expect(again).toBe(first);
    // Everything else of a record is handed on unchanged.
    expect({ ...first[1], supportedLanguages: undefined }).toEqual({
      ...testCountry('FR'),
      supportedLanguages: undefined,
    });
  });

  it.each([
    ['an error status', () => server.use(countriesFailing(503))],
    ['no connection', () => testNetwork.setConnected(false)],
    ['a body without items', () => server.use(http.get(countriesUrl, () => HttpResponse.json({ countries: [] })))],
    ['an empty body', () => server.use(http.get(countriesUrl, () => new HttpResponse(null, { status: 200 })))],
    ['a country without languages', () => countingCountries([{ ...testCountry('GB'), supportedLanguages: undefined }])],
  ])('answers an empty list after %s, and fetches again on the next call', async (_case, arrange) => {
    arrange();
    await expect(CountryService.getAllCountries()).resolves.toEqual([]);
    testNetwork.setConnected(true);
    server.resetHandlers();
    countingCountries();
    await expect(CountryService.getAllCountries()).resolves.toHaveLength(4);
  });
});

describe('CountryService.getCurrentCountry', () => {
  it('answers a stored country without Spanish, holds it and stores that copy', async () => {
    const seen = countingCountries();
    await store({ ...testCountry('US'), extraField: 'kept' });
    const country = await CountryService.getCurrentCountry();
    expect(country).toMatchObject({ countryCode: 'US', extraField: 'kept' });
    expect(languagesOf(country)).toEqual(['en']);
    expect(setUserSelectedLocation).toHaveBeenCalledWith('US');
    await settle();
    expect(await stored()).toEqual(country);
    // Held from now on: no second read, no list fetch.
    await AsyncStorage.clear();
    await expect(CountryService.getCurrentCountry()).resolves.toBe(country);
    expect(seen).toHaveLength(0);
  });

  it('takes the shop’s "GB" record on a first launch, and holds and stores it', async () => {
    countingCountries([{ ...testCountry('GB'), title: 'UK (from the shop)' }, testCountry('FR')]);
    const country = await CountryService.getCurrentCountry();
    expect(country.title).toBe('UK (from the shop)');
    await settle();
    expect((await stored())?.title).toBe('UK (from the shop)');
    expect(setUserSelectedLocation).toHaveBeenCalledWith('GB');
  });

  it('answers DEFAULT_COUNTRY, unheld and unstored, when nothing is stored and the list has no "GB"', async () => {
    countingCountries([testCountry('FR')]);
    await expect(CountryService.getCurrentCountry()).resolves.toEqual(DEFAULT_COUNTRY);
    await settle();
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
    expect(setUserSelectedLocation).not.toHaveBeenCalled();
    CountryService.clearCountries();
    countingCountries();
    await expect(CountryService.getCurrentCountry()).resolves.toEqual(testCountry('GB'));
  });

  it('holds DEFAULT_COUNTRY, unstored, once the list has failed, so later calls go on at once', async () => {
    server.use(countriesFailing(500));
    await expect(CountryService.getCurrentCountry()).resolves.toEqual(DEFAULT_COUNTRY);
    const seen = countingCountries();
    await expect(CountryService.getCurrentCountry()).resolves.toBe(DEFAULT_COUNTRY);
    await CountryService.validateUserCountry();
    expect(seen).toHaveLength(0);
    await settle();
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
    // A screen that asks for the list itself tries again.
    await expect(CountryService.getAllCountries()).resolves.toHaveLength(4);
  });

  it('shares one request for the list among every caller while it is in flight', async () => {
    const answer = deferred();
    const seen: URL[] = [];
    server.use(
      http.get(countriesUrl, async ({ request }) => {
        seen.push(new URL(request.url));
        await answer.promise;
        return HttpResponse.json({ items: testCountries });
      }),
    );
    const callers = [
      CountryService.getCurrentCountry(),
      CountryService.getCurrentCountry(),
      CountryService.validateUserCountry(),
      CountryService.getAllCountries(),
    ];
    await settle();
    answer.resolve();
    const [first, second] = await Promise.all(callers);
    expect(seen).toHaveLength(1);
    expect(first).toEqual(testCountry('GB'));
    expect(second).toEqual(testCountry('GB'));
  });

  it.each([
    ['a record without languages', JSON.stringify({ ...testCountry('FR'), supportedLanguages: undefined })],
    ['a record without a country code', JSON.stringify({ ...testCountry('FR'), countryCode: undefined })],
    ['a text', '"FR"'],
    ['a damaged entry', '{"countryCode":"FR"'],
  ])('answers DEFAULT_COUNTRY for %s and leaves the store alone', async (_case, text) => {
    countingCountries([testCountry('FR')]);
    await AsyncStorage.setItem(KEY, text);
    await expect(CountryService.getCurrentCountry()).resolves.toEqual(DEFAULT_COUNTRY);
    await settle();
    expect(await AsyncStorage.getItem(KEY)).toBe(text);
  });

  it('answers DEFAULT_COUNTRY when the store cannot be read', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await expect(CountryService.getCurrentCountry()).resolves.toEqual(DEFAULT_COUNTRY);
  });
});

describe('CountryService.setCountry', () => {
  it('holds the country before the write and resolves once it is stored', async () => {
    const writing = CountryService.setCountry(testCountry('DE'));
    await expect(CountryService.getCurrentCountry()).resolves.toEqual(testCountry('DE'));
    await writing;
    expect(await stored()).toEqual(testCountry('DE'));
    expect(setUserSelectedLocation).toHaveBeenCalledWith('DE');
  });
});

describe('CountryService.validateUserCountry', () => {
  it.each([
    ['a stored country the list lacks', () => store(testCountry('FR')), [testCountry('GB'), testCountry('DE')]],
    ['nothing stored', async () => undefined, testCountries],
    ['an unusable stored value', () => AsyncStorage.setItem(KEY, '"FR"'), testCountries],
    ['an empty list', () => store(testCountry('FR')), []],
  ])('resets to DEFAULT_COUNTRY for %s in a fetched list', async (_case, arrange, list) => {
    await arrange();
    countingCountries(list);
    await CountryService.validateUserCountry();
    await settle();
    expect(await stored()).toEqual(DEFAULT_COUNTRY);
    expect(setUserSelectedLocation).toHaveBeenCalledWith('GB');
    await expect(CountryService.getCurrentCountry()).resolves.toEqual(DEFAULT_COUNTRY);
  });

  it('leaves a stored country the list holds, whatever country is held', async () => {
    await store(testCountry('FR'));
    countingCountries();
    await CountryService.setCountry(testCountry('DE'));
    await store(testCountry('FR'));
    setUserSelectedLocation.mockClear();
    await CountryService.validateUserCountry();
    await settle();
    expect((await stored())?.countryCode).toBe('FR');
    expect(setUserSelectedLocation).not.toHaveBeenCalled();
  });

  it.each([
    ['an error status', () => server.use(countriesFailing(500))],
    ['no connection', () => testNetwork.setConnected(false)],
    ['a body without items', () => server.use(http.get(countriesUrl, () => HttpResponse.json({})))],
  ])('keeps the stored country when the list could not be fetched (%s)', async (_case, arrange) => {
    await store(testCountry('FR'));
    arrange();
    await CountryService.validateUserCountry();
    await settle();
    expect((await stored())?.countryCode).toBe('FR');
    expect(setUserSelectedLocation).not.toHaveBeenCalled();
    testNetwork.setConnected(true);
    server.resetHandlers();
    countingCountries();
    await expect(CountryService.getCurrentCountry()).resolves.toMatchObject({ countryCode: 'FR' });
  });

  it('on a first launch keeps the "GB" record that the first request stored', async () => {
    const seen = countingCountries();
    await CountryService.getCurrentCountry();
    await CountryService.validateUserCountry();
    await settle();
    expect(await stored()).toEqual(testCountry('GB'));
    expect(seen).toHaveLength(1);
  });
});
