import { http, HttpResponse } from 'msw';

import { testPair } from '../auth/testing/testTokens';
import { Tokens } from '../auth/Tokens';
import { CountryService } from '../country/CountryService';
import { LanguageService } from '../locale/LanguageService';
import { ADDRESS_URL, addressHandler, testAddresses, testUser, USER_URL } from '../../test/msw/handlers/account';
import { testCountries } from '../../test/msw/handlers/countries';
import { server } from '../../test/msw/server';
import { fetchAddresses, fetchUserDetails } from './userService';

const country = (code: string) => testCountries.find((candidate) => candidate.countryCode === code)!;

beforeEach(() => {
  Tokens.update(testPair());
  jest.spyOn(LanguageService, 'getCurrentLanguage').mockResolvedValue('fr');
});

afterEach(async () => {
  jest.restoreAllMocks();
  await Tokens.delete();
});

it('fetches the user record with the current language', async () => {
  let query = '';
  server.use(
    http.get(USER_URL, ({ request }) => {
      query = new URL(request.url).search;
      return HttpResponse.json(testUser);
    }),
  );
  jest.spyOn(CountryService, 'getCurrentCountry').mockResolvedValue(country('FR'));
  expect(await fetchUserDetails()).toEqual(testUser);
  expect(query).toBe('?language=fr&countryCode=FR');
});

it.each([
  ['GB', ['address-gb-1', 'address-gb-2']],
  ['FR', ['address-fr-1']],
  ['DE', []],
])('keeps the addresses of the current country %s, in order', async (code, ids) => {
  server.use(addressHandler());
  jest.spyOn(CountryService, 'getCurrentCountry').mockResolvedValue(country(code));
  expect((await fetchAddresses()).map((address) => address.addressId)).toEqual(ids);
});

it("passes on the client's error", async () => {
  server.use(http.get(ADDRESS_URL, () => HttpResponse.json({ errors: [] }, { status: 503 })));
  jest.spyOn(CountryService, 'getCurrentCountry').mockResolvedValue(country('GB'));
  await expect(fetchAddresses()).rejects.toMatchObject({ status: 503 });
  expect(testAddresses).toHaveLength(3);
});
