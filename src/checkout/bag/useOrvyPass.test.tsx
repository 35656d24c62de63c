import { act } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { testPair } from '../../app/auth/testing/testTokens';
import { Tokens } from '../../app/auth/Tokens';
import { CountryService } from '../../app/country/CountryService';
import { LanguageService } from '../../app/locale/LanguageService';
import { recordingMonitoring } from '../../platform/monitoring/recording';
import { DELIVERY_PASSES_URL, deliveryPassesHandler, testPass } from '../../test/msw/handlers/account';
import { testCountry } from '../../test/msw/handlers/countries';
import { server } from '../../test/msw/server';
import { renderHookWithProviders } from '../../test/renderWithProviders';
import { currentPassOf, EMPTY_PASS, passFlags, useOrvyPass, type DeliveryPass } from './useOrvyPass';
import { settle } from '../../test/settle';

jest.mock('./passProducts', () => ({
  fetchPassProduct: jest.fn(async (_country: string, sku: string) => ({ sku, price: { minValue: 9.95, symbol: '£' } })),
}));

const fetchPassProduct = jest.requireMock('./passProducts').fetchPassProduct as jest.Mock;

const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;
const now = new Date(2025, 2, 10, 12, 0, 0);
const pass = (countryCode: string, hasDeliveryPass: boolean, fromNow?: number): DeliveryPass => ({
  email: 'ada.shopper@example.com',
  countryCode,
  hasDeliveryPass,
  ...(fromNow === undefined ? {} : { expiryDate: new Date(now.getTime() + fromNow).toISOString() }),
});

describe('the pass flags', () => {
  it.each([
    ['29 days and 1 hour ahead', 29 * DAY + HOUR, { daysLeft: 29, hasPassExpired: false, inRenewalWindow: false }],
    [
      '28 days and 23 hours ahead',
      28 * DAY + 23 * HOUR,
      { daysLeft: 28, hasPassExpired: false, inRenewalWindow: true },
    ],
    ['2 hours ahead', 2 * HOUR, { daysLeft: 0, hasPassExpired: false, inRenewalWindow: true }],
    ['2 hours past', -2 * HOUR, { daysLeft: 0, hasPassExpired: true, inRenewalWindow: false }],
    ['not given', undefined, { daysLeft: null, hasPassExpired: false, inRenewalWindow: false }],
  ])('for an expiry %s', (_case, fromNow, expected) => {
    const current = pass('GB', true, fromNow);
    expect(passFlags([current], current, now)).toEqual({ hasAnyPass: true, hasCurrentPass: true, ...expected });
  });

  // Whole days from now, not calendar days: crossing midnight alone does not count a day.
  it.each<[string, Date, Date, number]>([
    ['23:30 to 00:30 the next night', new Date(2027, 0, 1, 23, 30), new Date(2027, 0, 2, 0, 30), 0],
    ['00:30 to 23:30 the same day', new Date(2027, 0, 1, 0, 30), new Date(2027, 0, 1, 23, 30), 0],
    ['23:30 to 23:00 two nights later', new Date(2027, 0, 1, 23, 30), new Date(2027, 0, 3, 23, 0), 1],
    ['midnight to midnight', new Date(2027, 0, 1), new Date(2027, 0, 29), 28],
    ['an expiry just before the midnight now stands at', new Date(2027, 0, 2), new Date(2027, 0, 1, 23, 59), 0],
  ])('counts whole days only, from %s', (_case, at, expiry, days) => {
    const current = { ...pass('GB', true), expiryDate: expiry.toISOString() };
    expect(passFlags([current], current, at)).toMatchObject({ daysLeft: days, inRenewalWindow: expiry > at });
  });

  it.each([
    ['a pass only in another country', [pass('FR', true)], { hasAnyPass: true, hasCurrentPass: false }],
    ['a current-country record without a pass', [pass('GB', false)], { hasAnyPass: false, hasCurrentPass: false }],
    ['no passes', undefined, { hasAnyPass: false, hasCurrentPass: false }],
  ])('with %s', (_case, passes, expected) => {
    expect(passFlags(passes, currentPassOf(passes, 'GB'), now)).toMatchObject(expected);
  });

  it('takes the first record of the current country as the current pass', () => {
    const first = pass('GB', false);
    expect(currentPassOf([pass('FR', true), first, pass('GB', true)], 'GB')).toBe(first);
    expect(currentPassOf([pass('FR', true)], 'GB')).toBe(EMPTY_PASS);
  });
});

describe('useOrvyPass', () => {
  // The shopper's country, as the country context and the country service both hold it.
  let countryCode: string;
  let requested: string[];
  const passes = [testPass('GB', true, 200), testPass('FR', true, 20)];

  beforeEach(() => {
    countryCode = 'GB';
    Tokens.update(testPair());
    server.use(deliveryPassesHandler(passes));
    fetchPassProduct.mockClear();
    requested = [];
    server.events.on('request:start', ({ request }) => requested.push(new URL(request.url).pathname));
    jest.spyOn(LanguageService, 'getCurrentLanguage').mockResolvedValue('en');
    jest.spyOn(CountryService, 'getCurrentCountry').mockImplementation(async () => testCountry(countryCode));
  });

  afterEach(async () => {
    server.events.removeAllListeners();
    jest.restoreAllMocks();
    await Tokens.delete();
  });

  it('fetches the passes on sign-in, follows the country without a request and forgets them at sign-out', async () => {
    const { result, rerender, rerenderWith } = renderHookWithProviders(
      ({ signedIn }: { signedIn: boolean }) => useOrvyPass(signedIn, false),
      { country: countryCode, initialProps: { signedIn: true } },
    );
    await settle();
    expect(result.current.userPasses).toEqual(passes);
    expect(result.current).toMatchObject({ currentPass: passes[0], hasCurrentPass: true, inRenewalWindow: false });
    await settle();
    expect(result.current.loading).toBe(false);
    expect(result.current.orvyPassProduct).toMatchObject({ sku: 'SOLV4056F' });
    expect(result.current.orvyPassRewnewalProduct).toMatchObject({ sku: 'SOLV4059F' });

    const before = requested.length;
    countryCode = 'FR';
    rerenderWith({ country: 'FR' });
    expect(result.current).toMatchObject({ currentPass: passes[1], inRenewalWindow: true });
    expect(requested).toHaveLength(before);

    rerender({ signedIn: false });
    expect(result.current).toMatchObject({ userPasses: undefined, currentPass: EMPTY_PASS, hasAnyPass: false });
  });

  it('reports a failed fetch and keeps the passes it had', async () => {
    const { result } = renderHookWithProviders(() => useOrvyPass(true, false), { country: countryCode });
    await settle();
    expect(result.current.userPasses).toEqual(passes);
    server.use(http.get(DELIVERY_PASSES_URL, () => HttpResponse.json({ errors: [] }, { status: 500 })));

    await act(() => result.current.fetchOrvyPass());

    expect(result.current.userPasses).toEqual(passes);
    expect(recordingMonitoring.reports).toHaveLength(1);
  });

  it.each([
    ['a list of null', [null, null]],
    ['a pass whose flag is a text', [{ ...passes[0], hasDeliveryPass: 'yes' }]],
    ['a record instead of a list', { passes }],
  ])('keeps the passes it had when the shop answers %s, and reports it once', async (_, malformed) => {
    const { result } = renderHookWithProviders(() => useOrvyPass(true, false), { country: countryCode });
    await settle();
    server.use(http.get(DELIVERY_PASSES_URL, () => HttpResponse.json(malformed)));

    await act(() => result.current.fetchOrvyPass());

    expect(result.current.userPasses).toEqual(passes);
    expect(result.current.currentPass).toEqual(passes[0]);
    expect(recordingMonitoring.reports).toEqual([
      expect.objectContaining({ message: expect.stringContaining('Malformed delivery passes answer') }),
    ]);
  });

  it('asks for the pass products at start and again, from preview, when preview mode changes', async () => {
    const { rerender } = renderHookWithProviders(({ preview }: { preview: boolean }) => useOrvyPass(false, preview), {
      country: countryCode,
      initialProps: { preview: false },
    });
    const asked = () =>
      fetchPassProduct.mock.calls.map(([countryCode, sku, link, preview]) => [countryCode, sku, link, preview]);
    await settle();
    expect(asked()).toHaveLength(2);
    rerender({ preview: true });
    await settle();
    expect(asked()).toHaveLength(4);
    expect(asked()).toEqual([
      ['GB', 'SOLV4056F', '/p/solvane-the-collection/orvy-pass/', false],
      ['GB', 'SOLV4059F', '/p/solvane-the-collection/orvy-pass-renewal/', false],
      ['GB', 'SOLV4056F', '/p/solvane-the-collection/orvy-pass/', true],
      ['GB', 'SOLV4059F', '/p/solvane-the-collection/orvy-pass-renewal/', true],
    ]);
    expect(requested.filter((path) => path.endsWith('delivery-passes'))).toEqual([]);
  });
});
