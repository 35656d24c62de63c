import { http, HttpResponse } from 'msw';

import { apiClient } from '../api/apiClient';
import { appConfig } from '../../config/appConfig';
import { CountryService } from '../country/CountryService';
import { LanguageService } from '../locale/LanguageService';
import { keychain } from '../../platform/keychain/recording';
import { recordingIdentity } from '../../platform/identity/recording';
import { IdentityError } from '../../platform/identity/types';
import { server } from '../../test/msw/server';
import { testCountries } from '../../test/msw/handlers/countries';
import { storeTestPair, testAccessToken, testPair } from './testing/testTokens';
import { ACCESS_TOKEN_ENTRY, REFRESH_TOKEN_ENTRY, getTokens, updateTokens } from './tokenKeychain';
import { REFRESH_TIME_LIMIT_MS, TIMED_OUT_REFRESH_SHARED_MS, Tokens } from './Tokens';
import { deferred } from '../../test/deferred';
import { settle } from '../../test/settle';

/** The provider's final refusal of a refresh token. */
const refusal = () => new IdentityError('invalid_grant', 'Unknown refresh token', 400);

const stored = () => ({
  accessToken: keychain.passwordOf(ACCESS_TOKEN_ENTRY),
  refreshToken: keychain.passwordOf(REFRESH_TOKEN_ENTRY),
});

beforeEach(async () => {
  await Tokens.delete();
  keychain.clear();
  recordingIdentity.reset();
  jest.spyOn(LanguageService, 'getCurrentLanguage').mockResolvedValue('en');
  jest.spyOn(CountryService, 'getCurrentCountry').mockResolvedValue(testCountries[0]);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Tokens.get', () => {
  it('reads the keychain once, then hands out the pair from memory', async () => {
    const pair = testPair();
    storeTestPair(pair);
    expect(await Tokens.get()).toEqual(pair);
    expect(await Tokens.get()).toEqual(pair);
    expect(keychain.calls).toEqual([`get:${ACCESS_TOKEN_ENTRY}`, `get:${REFRESH_TOKEN_ENTRY}`]);
  });

  it('finds no pair while only one entry exists, and leaves that entry alone', async () => {
    keychain.entries.set(ACCESS_TOKEN_ENTRY, { username: ACCESS_TOKEN_ENTRY, password: testAccessToken() });
    expect(await Tokens.get()).toBeNull();
    expect(await Tokens.exists()).toBe(false);
    expect(keychain.passwordOf(ACCESS_TOKEN_ENTRY)).toBeDefined();
  });

  it.each([
    ['with a valid expiry', 3600],
    ['that has also expired', -60],
  ])('deletes a pair of another issuer %s, without refreshing it', async (_case, expiresIn) => {
    storeTestPair(testPair({ iss: 'https://elsewhere.example/', expiresIn }));
    expect(await Tokens.get()).toBeNull();
    expect(stored()).toEqual({ accessToken: undefined, refreshToken: undefined });
    expect(await Tokens.get()).toBeNull();
    expect(recordingIdentity.callsOf('refresh')).toHaveLength(0);
  });

  it.each([
    ['does not decode', 'not-a-token'],
    ['has no expiry', testAccessToken({ exp: null })],
  ])('treats an access token that %s as expired: refreshed, or dropped when the provider refuses', async (_, token) => {
    storeTestPair({ accessToken: token, refreshToken: 'refresh-x' });
    const fresh = { accessToken: testAccessToken(), refreshToken: 'refresh-y' };
    recordingIdentity.answer('refresh', fresh);
    expect(await Tokens.get()).toEqual(fresh);

    await Tokens.delete();
    storeTestPair({ accessToken: token, refreshToken: 'refresh-x' });
    recordingIdentity.answer('refresh', refusal());
    expect(await Tokens.get()).toBeNull();
    expect(stored()).toEqual({ accessToken: undefined, refreshToken: undefined });
  });

  it('refreshes an expired pair with the scope, keeping the old refresh token when none comes back', async () => {
    const expired = testPair({ expiresIn: -1 });
    storeTestPair(expired);
    const fresh = testAccessToken({ expiresIn: 3600 });
    recordingIdentity.answer('refresh', { accessToken: fresh });

    expect(await Tokens.get()).toEqual({ accessToken: fresh, refreshToken: expired.refreshToken });
    expect(recordingIdentity.callsOf('refresh')).toEqual([
      { kind: 'refresh', refreshToken: expired.refreshToken, scope: 'openid offline_access profile email' },
    ]);
    await settle();
    expect(stored()).toEqual({ accessToken: fresh, refreshToken: expired.refreshToken });
  });

  it('yields nothing while the refresh fails, keeps the pair and tries again on the next call', async () => {
    const expired = testPair({ expiresIn: -1 });
    storeTestPair(expired);
    recordingIdentity.answer('refresh', new Error('offline'));
    expect(await Tokens.get()).toBeNull();
    expect(stored()).toEqual(expired);

    const fresh = { accessToken: testAccessToken(), refreshToken: 'rotated' };
    recordingIdentity.answer('refresh', fresh);
    expect(await Tokens.get()).toEqual(fresh);
  });

  it('gives up on a refresh that never answers; the callers queued behind it and those of the next seconds share that outcome', async () => {
    jest.useFakeTimers();
    const expired = testPair({ expiresIn: -1 });
    storeTestPair(expired);
    recordingIdentity.answer('refresh', () => new Promise(() => undefined));
    const round = Array.from({ length: 7 }, () => Tokens.get());
    await jest.advanceTimersByTimeAsync(REFRESH_TIME_LIMIT_MS);
    expect(await Promise.all(round)).toEqual(Array(7).fill(null));
    expect(recordingIdentity.callsOf('refresh')).toHaveLength(1);

    // Calls made soon after answer at once, without an exchange of their own; the pair stays.
    await jest.advanceTimersByTimeAsync(TIMED_OUT_REFRESH_SHARED_MS - 1);
    expect(await Promise.all([Tokens.get(), Tokens.exists()])).toEqual([null, false]);
    expect(recordingIdentity.callsOf('refresh')).toHaveLength(1);
    expect(stored()).toEqual(expired);

    // The first call after that starts the next round.
    await jest.advanceTimersByTimeAsync(1);
    const fresh = { accessToken: testAccessToken(), refreshToken: 'rotated' };
    recordingIdentity.answer('refresh', fresh);
    expect(await Tokens.get()).toEqual(fresh);
    expect(recordingIdentity.callsOf('refresh')).toHaveLength(2);
  });

  it('ends the session once when the provider refuses the refresh token, with no refresh after it', async () => {
    storeTestPair(testPair({ expiresIn: -1 }));
    recordingIdentity.answer('refresh', refusal());
    const changes: string[] = [];
    const unsubscribe = Tokens.onSessionChange((change) => changes.push(change));
    const first = await Promise.all(Array.from({ length: 7 }, () => Tokens.get()));
    const later = await Promise.all([Tokens.get(), Tokens.exists(), Tokens.get()]);
    unsubscribe();
    expect(first).toEqual(Array(7).fill(null));
    expect(later).toEqual([null, false, null]);
    expect(recordingIdentity.callsOf('refresh')).toHaveLength(1);
    expect(stored()).toEqual({ accessToken: undefined, refreshToken: undefined });
    expect(changes).toEqual(['ended']);
  });

  it('says the session is back when a pair that could not be refreshed is usable again', async () => {
    storeTestPair(testPair({ expiresIn: -1 }));
    const changes: string[] = [];
    const unsubscribe = Tokens.onSessionChange((change) => changes.push(change));
    recordingIdentity.answer('refresh', new Error('offline'));
    expect(await Tokens.get()).toBeNull();
    expect(changes).toEqual([]);
    recordingIdentity.answer('refresh', { accessToken: testAccessToken(), refreshToken: 'rotated' });
    expect(await Tokens.get()).not.toBeNull();
    expect(await Tokens.get()).not.toBeNull();
    unsubscribe();
    expect(changes).toEqual(['restored']);
  });

  it('sends ten concurrent requests with an expired pair after one refresh, all with the new token', async () => {
    storeTestPair(testPair({ expiresIn: -1 }));
    const fresh = testAccessToken();
    const exchange = deferred<{ accessToken: string; refreshToken: string }>();
    recordingIdentity.answer('refresh', () => exchange.promise);
    const seen: (string | null)[] = [];
    server.use(
      http.get(`${appConfig.apiUrl}/user`, ({ request }) => {
        seen.push(request.headers.get('Authorization'));
        return HttpResponse.json({});
      }),
    );

    const requests = Array.from({ length: 10 }, () => apiClient.get('user'));
    await settle();
    exchange.resolve({ accessToken: fresh, refreshToken: 'rotated' });
    await Promise.all(requests);

    expect(recordingIdentity.callsOf('refresh')).toHaveLength(1);
    expect(seen).toEqual(Array(10).fill(`Bearer ${fresh}`));
  });

  it('keeps a pair signed in while a refresh of the old one was running', async () => {
    storeTestPair(testPair({ expiresIn: -1 }));
    const exchange = deferred<{ accessToken: string; refreshToken: string }>();
    recordingIdentity.answer('refresh', () => exchange.promise);
    const reading = Tokens.get();
    await settle();
    const signedIn = testPair();
    Tokens.update(signedIn);
    exchange.resolve({ accessToken: testAccessToken(), refreshToken: 'late' });
    expect(await reading).toEqual(signedIn);
    await settle();
    expect(stored()).toEqual(signedIn);
  });
});

describe('a bearer the shop refuses', () => {
  it('ends the session it belongs to once, and leaves a newer pair alone', async () => {
    const pair = storeTestPair(testPair());
    let refusals = 0;
    server.use(
      http.get(`${appConfig.apiUrl}/user`, () => {
        refusals += 1;
        return HttpResponse.json({ errors: [{ code: 'Unauthorized', problems: [] }] }, { status: 401 });
      }),
    );
    const changes: string[] = [];
    const unsubscribe = Tokens.onSessionChange((change) => changes.push(change));
    await expect(apiClient.get('user')).rejects.toMatchObject({ status: 401 });
    await settle();
    expect(await Tokens.get()).toBeNull();
    expect(stored()).toEqual({ accessToken: undefined, refreshToken: undefined });
    expect(changes).toEqual(['ended']);

    const newer = testPair({ email: 'ben.passholder@example.com' });
    Tokens.update(newer);
    await Tokens.bearerRefused(pair);
    unsubscribe();
    expect(await Tokens.get()).toEqual(newer);
    expect(changes).toEqual(['ended']);
    expect(refusals).toBe(1);
  });
});

describe('Tokens.update and Tokens.delete', () => {
  it('holds the pair at once and writes the access entry first, each as its own credential', async () => {
    const pair = testPair();
    Tokens.update(pair);
    expect(await Tokens.getCurrentTokens()).toEqual(pair);
    await settle();
    expect(keychain.calls).toEqual([`set:${ACCESS_TOKEN_ENTRY}`, `set:${REFRESH_TOKEN_ENTRY}`]);
    expect(keychain.entries.get(REFRESH_TOKEN_ENTRY)).toEqual({
      username: REFRESH_TOKEN_ENTRY,
      password: pair.refreshToken,
    });
  });

  it('keeps the pair for this run when the keychain write fails', async () => {
    keychain.writeFailure = new Error('locked');
    const pair = testPair();
    Tokens.update(pair);
    await settle();
    expect(await Tokens.get()).toEqual(pair);
  });

  it('is not undone by a slow write of the pair it deletes', async () => {
    const write = deferred<void>();
    const realSet = keychain.setInternetCredentials.bind(keychain);
    jest.spyOn(keychain, 'setInternetCredentials').mockImplementation(async (...args) => {
      await write.promise;
      return realSet(...args);
    });
    Tokens.update(testPair());
    const deleting = Tokens.delete();
    write.resolve();
    await deleting;
    expect(stored()).toEqual({ accessToken: undefined, refreshToken: undefined });
  });
});

describe('the e-mail readers', () => {
  it('read the configured claim and its SHA-256 without checking the pair', async () => {
    // Expired and never refreshed: the readers do not care.
    storeTestPair(testPair({ email: 'ada.shopper@example.com', expiresIn: -1 }));
    expect(await Tokens.getEmailAddress()).toBe('ada.shopper@example.com');
    expect(await Tokens.getHashedEmailAddress()).toBe(
      '7b2dbcb92f7e3766fdabb4dbd82acd5913a04a8be8440dbdd58c146286eec120',
    );
    expect(recordingIdentity.callsOf('refresh')).toHaveLength(0);
  });

  it('answer at once during a refresh, with the held pair', async () => {
    storeTestPair(testPair({ email: 'ben.passholder@example.com', expiresIn: -1 }));
    const exchange = deferred<{ accessToken: string }>();
    recordingIdentity.answer('refresh', () => exchange.promise);
    const reading = Tokens.get();
    await settle();
    expect(await Tokens.getEmailAddress()).toBe('ben.passholder@example.com');
    exchange.resolve({ accessToken: testAccessToken({ email: 'ben.passholder@example.com' }) });
    await reading;
  });

  it('answer null without a pair', async () => {
    expect(await Tokens.getEmailAddress()).toBeNull();
    expect(await Tokens.getHashedEmailAddress()).toBeNull();
  });
});

describe('the keychain store', () => {
  it('refuses to store no pair, and reads back only a whole pair', async () => {
    await expect(updateTokens(null)).rejects.toThrow('Cannot Update Token');
    await expect(getTokens()).rejects.toThrow('No Tokens in Keychain');
    const pair = testPair();
    await updateTokens(pair);
    expect(await getTokens()).toEqual(pair);
  });
});
