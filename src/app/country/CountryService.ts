import type { Country } from './Country';

// Starting point of the country service: the United Kingdom until countries are fetched.
const UNITED_KINGDOM: Country = {
  flag: { imageUrl: '/assets/core/images/flags/gb.png', dimensions: { width: 256, height: 170 } },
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

export class CountryService {
  static DEFAULT_COUNTRY = UNITED_KINGDOM;

  static async getCurrentCountry(): Promise<Country> {
    return UNITED_KINGDOM;
  }

  static async getAllCountries(): Promise<Country[]> {
    return [];
  }

  static async validateUserCountry(): Promise<void> {}
}

export const DEFAULT_COUNTRY = CountryService.DEFAULT_COUNTRY;
