import { http, HttpResponse } from 'msw';

import { recordingMonitoring } from '../../platform/monitoring/recording';
import { testUser, ADDRESS_URL, TOGGLES_URL, USER_URL } from '../../test/msw/handlers/account';
import { analyticsHandlers } from '../../test/msw/handlers/analytics';
import { countriesHandler, countriesUrl, testCountry } from '../../test/msw/handlers/countries';
import { LOYALTY_USER_URL, ONBOARDING_IMAGES_URL } from '../../test/msw/handlers/onboarding';
import { versionsUrl } from '../../test/msw/handlers/versions';
import { server } from '../../test/msw/server';
import { Tokens } from '../auth/Tokens';
import { CountryService } from '../country/CountryService';
import { isVersionOK } from '../maintenance/maintenance';
import { LoyaltyService } from '../onboarding/LoyaltyService';
import { fetchOnboardingImages } from '../onboarding/onboardingImages';
import { fetchAddresses, fetchToggles, fetchUserDetails } from '../user/userService';
import { MalformedAnswerError } from './checkAnswer';

// Every core service checks the shop's answer before anyone reads it: an answer of the wrong
// shape fails like a failed request (or gives the service's own fallback), is reported to
// monitoring once, and is never handed on.

const serve = (url: string, body: unknown) => server.use(http.get(url, () => HttpResponse.json(body as object)));

const fails = (call: () => Promise<unknown>) => () => expect(call()).rejects.toBeInstanceOf(MalformedAnswerError);
const gives = (call: () => Promise<unknown>, fallback: unknown) => () => expect(call()).resolves.toEqual(fallback);

beforeEach(() => {
  server.use(...analyticsHandlers, countriesHandler());
  jest.spyOn(Tokens, 'get').mockResolvedValue(null);
  CountryService.clearCountries();
});

afterEach(() => jest.restoreAllMocks());

interface Case {
  what: string;
  shape: string;
  url: string;
  body: unknown;
  outcome: () => Promise<void>;
}

const cases: Case[] = [
  {
    what: 'the user record',
    shape: 'a forename that is a record',
    url: USER_URL,
    body: { ...testUser, forename: { first: 'Ada' } },
    outcome: fails(fetchUserDetails),
  },
  { what: 'the user record', shape: 'a list of null', url: USER_URL, body: [null], outcome: fails(fetchUserDetails) },
  { what: 'the user record', shape: 'null', url: USER_URL, body: null, outcome: fails(fetchUserDetails) },
  { what: 'the addresses', shape: 'a list of null', url: ADDRESS_URL, body: [null], outcome: fails(fetchAddresses) },
  {
    what: 'the addresses',
    shape: 'a record instead of a list',
    url: ADDRESS_URL,
    body: { data: [] },
    outcome: fails(fetchAddresses),
  },
  {
    what: 'the feature toggles',
    shape: 'a switch that is a text',
    url: TOGGLES_URL,
    body: { previewMode: 'yes' },
    outcome: fails(fetchToggles),
  },
  {
    what: 'the feature toggles',
    shape: 'a list of null',
    url: TOGGLES_URL,
    body: [null],
    outcome: fails(fetchToggles),
  },
  {
    what: 'the country list',
    shape: 'a list of null',
    url: countriesUrl,
    body: { items: [null] },
    outcome: gives(CountryService.getAllCountries, []),
  },
  {
    what: 'the country list',
    shape: 'a country code that is a number',
    url: countriesUrl,
    body: { items: [{ ...testCountry('GB'), countryCode: 44 }] },
    outcome: gives(CountryService.getAllCountries, []),
  },
  {
    what: 'the country list',
    shape: 'a text for the list',
    url: countriesUrl,
    body: { items: 'GB' },
    outcome: gives(CountryService.getAllCountries, []),
  },
  {
    what: 'the versions',
    shape: 'a minimum version that is a number',
    url: versionsUrl,
    body: { android: { minimumVersion: 4 } },
    outcome: fails(isVersionOK),
  },
  {
    what: 'the versions',
    shape: 'restricted versions that are a text',
    url: versionsUrl,
    body: { android: { restrictedVersions: '4.1.3' } },
    outcome: fails(isVersionOK),
  },
  { what: 'the versions', shape: 'a list of null', url: versionsUrl, body: [null], outcome: fails(isVersionOK) },
  {
    what: 'the loyalty member',
    shape: 'a membership flag that is a text',
    url: LOYALTY_USER_URL,
    body: { optedIn: 'true' },
    outcome: gives(LoyaltyService.isVelloMember, false),
  },
  {
    what: 'the onboarding pictures',
    shape: 'a picture that is a text',
    url: ONBOARDING_IMAGES_URL,
    body: { onboardingScreen: 'welcome.jpg' },
    outcome: fails(fetchOnboardingImages),
  },
  {
    what: 'the onboarding pictures',
    shape: 'null',
    url: ONBOARDING_IMAGES_URL,
    body: null,
    outcome: fails(fetchOnboardingImages),
  },
];

it.each(cases)('refuses $what with $shape at the boundary and reports it once', async ({ url, body, outcome }) => {
  serve(url, body);
  await outcome();
  expect(recordingMonitoring.reports).toEqual([
    expect.objectContaining({ message: expect.stringMatching(/^MalformedAnswerError: Malformed /) }),
  ]);
});

describe('answers of the right shape', () => {
  it('pass through with the fields the app does not read', async () => {
    serve(USER_URL, { ...testUser, phoneNumber: null, loyaltyId: 'V-1' });
    await expect(fetchUserDetails()).resolves.toEqual({ ...testUser, phoneNumber: null, loyaltyId: 'V-1' });
    serve(TOGGLES_URL, null);
    await expect(fetchToggles()).resolves.toBeNull();
    expect(recordingMonitoring.reports).toEqual([]);
  });
});
