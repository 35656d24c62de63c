import { http, HttpResponse } from 'msw';

import { appConfig } from '../../../config/appConfig';
import type { Country } from '../../../app/country/Country';

export const countriesUrl = `${appConfig.apiUrl}/countries`;

function country(
  countryCode: string,
  title: string,
  currency: string,
  priceBand: string,
  countryId: number,
  languages: [string, string][],
): Country {
  return {
    countryCode,
    title,
    currency,
    priceBand,
    countryId,
    region: countryCode === 'GB' ? 'UK' : 'World',
    euMember: ['GB', 'FR', 'DE'].includes(countryCode),
    expressByAir: false,
    flag: {
      imageUrl: `${appConfig.websiteUrl}/assets/core/images/flags/${countryCode.toLowerCase()}.png`,
      dimensions: { width: 256, height: 170 },
    },
    supportedLanguages: languages.map(([language, displayName]) => ({ language, displayName })),
  };
}

/** The shop's countries as tests see them; the United States offers Spanish, which the app drops. */
export const testCountries: Country[] = [
  country('GB', 'United Kingdom', 'GBP', 'Uk', 76, [['en', 'English']]),
  country('FR', 'France', 'EUR', 'Eu', 74, [
    ['fr', 'Français'],
    ['en', 'English'],
  ]),
  country('DE', 'Germany', 'EUR', 'Eu', 81, [
    ['de', 'Deutsch'],
    ['en', 'English'],
  ]),
  country('US', 'United States', 'USD', 'Us', 226, [
    ['es', 'Español'],
    ['en', 'English'],
  ]),
];

export const testCountry = (code: string): Country => {
  const found = testCountries.find((entry) => entry.countryCode === code);
  if (!found) throw new Error(`No test country ${code}`);
  return found;
};

/** GET countries answering `items`; every request's URL goes to `seen` when given. */
export function countriesHandler(items: unknown = testCountries, seen?: URL[]) {
  return http.get(countriesUrl, ({ request }) => {
    seen?.push(new URL(request.url));
    return HttpResponse.json({ items });
  });
}

/** GET countries failing with an error status in the shop API's format. */
export function countriesFailing(status = 500) {
  return http.get(countriesUrl, () =>
    HttpResponse.json({ errors: [{ code: 'ServerError', problems: [] }] }, { status }),
  );
}

export const countriesHandlers = [countriesHandler()];
