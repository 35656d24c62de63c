import { UserProperties } from '../analytics/userProperties';
import { shopRequest } from '../api/shopRequest';
import { appConfig } from '../../config/appConfig';
import { userStorage } from '../storage/storage';
import type { Country } from './Country';

/** The United Kingdom, used until the stored or fetched country is known. */
export const DEFAULT_COUNTRY: Country = {
  flag: {
    imageUrl: `${appConfig.websiteUrl}/assets/core/images/flags/gb.png`,
    dimensions: { width: 256, height: 170 },
  },
  title: 'United Kingdom',
  countryCode: 'GB',
  currency: 'GBP',
  priceBand: 'Uk',
  euMember: true,
  expressByAir: false,
  countryId: 76,
  region: 'UK',
  supportedLanguages: [{ language: 'en', displayName: 'English' }],
};

const COUNTRY_KEY = 'country';
const FIRST_LAUNCH_COUNTRY_CODE = 'GB';
// The shop no longer offers Spanish anywhere; no country the app holds lists it.
const DROPPED_LANGUAGE = 'es';
const NO_COUNTRY_FAILURE = 'Failed To Get Country, Returning Hardcoded Default';

let currentCountry: Country | undefined;
let countries: Country[] | undefined;

/** A copy without the dropped language; a record without a country code or languages is unusable. */
function withoutDroppedLanguages(country: unknown): Country {
  const record = country as Partial<Country> | null;
  if (!record || typeof record.countryCode !== 'string' || !Array.isArray(record.supportedLanguages)) {
    throw new Error('Unusable country record');
  }
  return {
    ...(record as Country),
    supportedLanguages: record.supportedLanguages.filter((entry) => entry?.language !== DROPPED_LANGUAGE),
  };
}

/** Writes that nobody waits for must not end in an unhandled rejection. */
function holdInBackground(country: Country): void {
  CountryService.setCountry(country).catch(() => undefined);
}

export class CountryService {
  static readonly DEFAULT_COUNTRY = DEFAULT_COUNTRY;

  /** Makes `country` current at once, reports it to analytics and resolves once it is stored. */
  static async setCountry(country: Country): Promise<void> {
    currentCountry = country;
    UserProperties.setSelectedLocation(country.countryCode);
    await userStorage.set(COUNTRY_KEY, country);
  }

  /** The shop's countries; empty when they cannot be fetched (the next call tries again). */
  static async getAllCountries(): Promise<Country[]> {
    return (await CountryService.fetchCountries()) ?? [];
  }

  /** The current country; never fails, falling back to `DEFAULT_COUNTRY` (neither held nor stored). */
  static async getCurrentCountry(): Promise<Country> {
    if (currentCountry) return currentCountry;
    try {
      const stored = await userStorage.get<unknown>(COUNTRY_KEY, null);
      if (!stored) {
        const firstLaunchCountry = (await CountryService.getAllCountries()).find(
          (country) => country.countryCode === FIRST_LAUNCH_COUNTRY_CODE,
        );
        if (!firstLaunchCountry) throw new Error(NO_COUNTRY_FAILURE);
        holdInBackground(firstLaunchCountry);
        return firstLaunchCountry;
      }
      const country = withoutDroppedLanguages(stored);
      holdInBackground(country);
      return country;
    } catch {
      return DEFAULT_COUNTRY;
    }
  }

  /** Forgets the held country and list; the stored country stays. */
  static clearCountries(): void {
    currentCountry = undefined;
    countries = undefined;
  }

  /**
   * The start-up check of the stored country: when the shop's list was fetched and lacks it (or
   * nothing is stored), `DEFAULT_COUNTRY` becomes current. A list that could not be fetched says
   * nothing about the stored country, which then stays.
   */
  static async validateUserCountry(): Promise<void> {
    try {
      const list = await CountryService.fetchCountries();
      if (!list) return;
      const stored = await userStorage.get<Partial<Country> | null>(COUNTRY_KEY, null);
      const storedCode = stored?.countryCode;
      if (!list.some((country) => country.countryCode === storedCode)) holdInBackground(DEFAULT_COUNTRY);
    } catch {
      // An unreadable store leaves things as they are; the start-up gate goes on either way.
    }
  }

  /**
   * The held list, else GET countries; null when that fails. The list is what the current
   * country is chosen from, so it is asked for without one: below the REST client, which adds
   * the current country to every other request.
   */
  private static async fetchCountries(): Promise<Country[] | null> {
    if (countries) return countries;
    try {
      const { data } = await shopRequest<{ items?: unknown }>('GET', 'countries', { countryCode: null });
      const items = data?.items;
      if (!Array.isArray(items)) throw new Error('Country list without items');
      const list = items.map(withoutDroppedLanguages);
      countries = list;
      return list;
    } catch {
      return null;
    }
  }
}
