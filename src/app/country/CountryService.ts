import { z } from 'zod';

import { UserProperties } from '../analytics/userProperties';
import { checkAnswer } from '../api/checkAnswer';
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

const countrySchema: z.ZodType<Country> = z.looseObject({
  countryCode: z.string(),
  title: z.string(),
  currency: z.string(),
  priceBand: z.string(),
  countryId: z.number(),
  region: z.string().optional(),
  euMember: z.boolean().optional(),
  expressByAir: z.boolean().optional(),
  flag: z.looseObject({
    imageUrl: z.string(),
    dimensions: z.looseObject({ width: z.number(), height: z.number() }).optional(),
  }),
  supportedLanguages: z.array(z.looseObject({ language: z.string(), displayName: z.string() })),
});

const countryListSchema = z.looseObject({ items: z.array(countrySchema) });

let currentCountry: Country | undefined;
let countries: Country[] | undefined;
// The one request for the list in flight, which every caller that needs the list shares.
let countriesRequest: Promise<Country[] | null> | null = null;
// The list could not be fetched in this run: the start goes on with what it has instead of
// waiting for the list again. Cleared when a later fetch succeeds.
let listFailed = false;

/** A copy without the dropped language. */
function withoutDroppedLanguages(country: Country): Country {
  return {
    ...country,
    supportedLanguages: country.supportedLanguages.filter((entry) => entry.language !== DROPPED_LANGUAGE),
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

  /**
   * The current country; never fails. Without a stored country it is the shop's "GB" record;
   * when the list cannot be had, `DEFAULT_COUNTRY` is held for the rest of the run (not
   * stored), so that no later request waits for the list again.
   */
  static async getCurrentCountry(): Promise<Country> {
    if (currentCountry) return currentCountry;
    let stored: unknown;
    try {
      stored = await userStorage.get<unknown>(COUNTRY_KEY, null);
    } catch {
      return DEFAULT_COUNTRY;
    }
    if (!stored) {
      const list = listFailed ? null : await CountryService.fetchCountries();
      if (!list) {
        currentCountry ??= DEFAULT_COUNTRY;
        return currentCountry;
      }
      const firstLaunchCountry = list.find((country) => country.countryCode === FIRST_LAUNCH_COUNTRY_CODE);
      // A list without it: the default stands in, neither held nor stored.
      if (!firstLaunchCountry) return DEFAULT_COUNTRY;
      holdInBackground(firstLaunchCountry);
      return firstLaunchCountry;
    }
    const parsed = countrySchema.safeParse(stored);
    // An unusable stored record is left where it is; the default stands in for it.
    if (!parsed.success) return DEFAULT_COUNTRY;
    const country = withoutDroppedLanguages(parsed.data);
    holdInBackground(country);
    return country;
  }

  /**
   * The country held for this run, if one is (the start-up gate's requests have read it by the
   * time the app's tree is shown); read synchronously, so that the tree starts in it.
   */
  static heldCountry(): Country | undefined {
    return currentCountry;
  }

  /** Forgets the held country and list; the stored country stays. */
  static clearCountries(): void {
    currentCountry = undefined;
    countries = undefined;
    countriesRequest = null;
    listFailed = false;
  }

  /**
   * The start-up check of the stored country: when the shop's list was fetched and lacks it (or
   * nothing is stored), `DEFAULT_COUNTRY` becomes current. A list that could not be fetched says
   * nothing about the stored country, which then stays; one that already failed in this run is
   * not waited for again.
   */
  static async validateUserCountry(): Promise<void> {
    try {
      const list = listFailed ? null : await CountryService.fetchCountries();
      if (!list) return;
      const stored = await userStorage.get<Partial<Country> | null>(COUNTRY_KEY, null);
      const storedCode = stored?.countryCode;
      if (!list.some((country) => country.countryCode === storedCode)) holdInBackground(DEFAULT_COUNTRY);
    } catch {
      // An unreadable store leaves things as they are; the start-up gate goes on either way.
    }
  }

  /**
   * The held list, else GET countries; null when that fails. One request is in flight at a
   * time, shared by every caller. The list is what the current country is chosen from, so it
   * is asked for without one: below the REST client, which adds the current country to every
   * other request.
   */
  private static fetchCountries(): Promise<Country[] | null> {
    if (countries) return Promise.resolve(countries);
    countriesRequest ??= CountryService.requestCountries().finally(() => {
      countriesRequest = null;
    });
    return countriesRequest;
  }

  private static async requestCountries(): Promise<Country[] | null> {
    try {
      const { data } = await shopRequest('GET', 'countries', { countryCode: null });
      const list = checkAnswer(countryListSchema, data, 'country list').items.map(withoutDroppedLanguages);
      countries = list;
      listFailed = false;
      return list;
    } catch {
      listFailed = true;
      return null;
    }
  }
}
