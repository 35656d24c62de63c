import { http, HttpResponse } from 'msw';

import { analyticsHandlers } from '../../test/msw/handlers/analytics';
import { serveLoyaltyUser, LOYALTY_OPT_IN_URL, LOYALTY_USER_URL } from '../../test/msw/handlers/onboarding';
import { testCountry } from '../../test/msw/handlers/countries';
import { server } from '../../test/msw/server';
import { Tokens } from '../auth/Tokens';
import { CountryService } from '../country/CountryService';
import { LoyaltyService } from './LoyaltyService';

beforeEach(() => {
  server.use(...analyticsHandlers);
  jest.spyOn(CountryService, 'getCurrentCountry').mockResolvedValue(testCountry('FR'));
});

afterEach(() => jest.restoreAllMocks());

describe('LoyaltyService', () => {
  it("asks for the member record in the current country's price band", async () => {
    const recorded = serveLoyaltyUser(true);
    expect(await LoyaltyService.isVelloMember()).toBe(true);
    expect(recorded.queries).toHaveLength(1);
    expect(recorded.queries[0].get('priceBand')).toBe('Eu');
    expect(recorded.queries[0].get('countryCode')).toBe('FR');
  });

  it.each([
    ['a non-member', () => serveLoyaltyUser(false)],
    ['an error status', () => serveLoyaltyUser(500)],
    ['a reply without optedIn', () => server.use(http.get(LOYALTY_USER_URL, () => HttpResponse.json({})))],
    ['an empty reply', () => server.use(http.get(LOYALTY_USER_URL, () => new HttpResponse(null, { status: 200 })))],
    ['a lost connection', () => server.use(http.get(LOYALTY_USER_URL, () => HttpResponse.error()))],
  ])('counts %s as not a member', async (_, serve) => {
    serve();
    expect(await LoyaltyService.isVelloMember()).toBe(false);
  });

  it('counts a failing country read as not a member, without asking the shop', async () => {
    jest.spyOn(CountryService, 'getCurrentCountry').mockRejectedValue(new Error('No country'));
    const recorded = serveLoyaltyUser(true);
    expect(await LoyaltyService.isVelloMember()).toBe(false);
    expect(recorded.queries).toHaveLength(0);
  });

  it.each([
    ['signed out', false, true, false, 0],
    ['signed in and a member', true, true, false, 1],
    ['signed in and not a member', true, false, true, 1],
    ['signed in, membership unknown', true, 503, true, 1],
  ] as const)('invites a user who is %s: %s', async (_, signedIn, answer, eligible, requests) => {
    jest.spyOn(Tokens, 'exists').mockResolvedValue(signedIn);
    const recorded = serveLoyaltyUser(answer);
    expect(await LoyaltyService.isEligibleToJoinVello()).toBe(eligible);
    expect(recorded.queries).toHaveLength(requests);
  });

  it('joins through GET loyalty/optin/ and passes a refusal on', async () => {
    const seen: string[] = [];
    server.use(
      http.get(LOYALTY_OPT_IN_URL, ({ request }) => {
        seen.push(request.method);
        return HttpResponse.json({ optedIn: true });
      }),
    );
    await expect(LoyaltyService.joinVello()).resolves.toBeUndefined();
    expect(seen).toEqual(['GET']);

    server.use(http.get(LOYALTY_OPT_IN_URL, () => HttpResponse.json({ errors: [] }, { status: 401 })));
    await expect(LoyaltyService.joinVello()).rejects.toMatchObject({ status: 401 });
  });
});
