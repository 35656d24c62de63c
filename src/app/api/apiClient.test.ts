import { http, HttpResponse } from 'msw';

import { testDevice } from '../../platform/device/recording';
import { testNetwork } from '../../platform/network/recording';
import { deferred } from '../../test/deferred';
import { server } from '../../test/msw/server';
import { Tokens } from '../auth/Tokens';
import { appConfig } from '../../config/appConfig';
import { CountryService, DEFAULT_COUNTRY } from '../country/CountryService';
import { LanguageService } from '../locale/LanguageService';
import { apiClient } from './apiClient';
import { monitoring } from '../../platform/monitoring';
import { fetch as timedFetch, RedirectRefusedError, REQUEST_TIMEOUT_MS } from './shopRequest';
import { ApiError } from './ApiError';

interface Seen {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: string;
}

let seen: Seen[] = [];

const EMPTY = Symbol('empty body');

function answer(status = 200, body: unknown = { ok: true }) {
  server.use(
    http.all(`${appConfig.apiUrl}/*`, async ({ request }) => {
      seen.push({
        method: request.method,
        url: request.url,
        headers: Object.fromEntries(request.headers.entries()),
        body: await request.text(),
      });
      if (body === EMPTY) return new HttpResponse(null, { status });
      return typeof body === 'string'
        ? new HttpResponse(body, { status })
        : HttpResponse.json(body as object, { status });
    }),
  );
}

beforeEach(() => {
  seen = [];
  jest.spyOn(LanguageService, 'getCurrentLanguage').mockResolvedValue('fr');
  jest.spyOn(CountryService, 'getCurrentCountry').mockResolvedValue({ ...DEFAULT_COUNTRY, countryCode: 'FR' });
  jest.spyOn(Tokens, 'get').mockResolvedValue(null);
});

afterEach(() => jest.restoreAllMocks());

describe('apiClient requests', () => {
  it('adds language and country after the caller keys and sends the app headers', async () => {
    answer();
    const result = await apiClient.get('search/autocomplete', { searchTerm: 'red lip' });
    expect(result.data).toEqual({ ok: true });
    expect(result.res.status).toBe(200);
    expect(seen[0].method).toBe('GET');
    expect(seen[0].url).toBe(`${appConfig.apiUrl}/search/autocomplete?searchTerm=red%20lip&language=fr&countryCode=FR`);
    expect(seen[0].headers).toMatchObject({
      'x-api-key': appConfig.apiKey.android,
      'x-app-version': 'android:4.2.0',
      'x-device-id': 'test-device-id',
    });
    expect(seen[0].headers).not.toHaveProperty('authorization');
    expect(seen[0].headers).not.toHaveProperty('content-type');
  });

  it('replaces a caller language and country in place unless told to leave them out', async () => {
    answer();
    const query = { countryCode: 'DE', page: 1, language: 'de' };
    await apiClient.get('listings', query);
    await apiClient.get('countries', { language: 'de' }, { noCountry: true });
    await apiClient.get('ping', {}, { noLanguage: true, noCountry: true });
    expect(seen.map((request) => request.url.slice(appConfig.apiUrl.length))).toEqual([
      '/listings?countryCode=FR&page=1&language=fr',
      '/countries?language=fr',
      '/ping?',
    ]);
    expect(query).toEqual({ countryCode: 'DE', page: 1, language: 'de' });
  });

  it('keeps caller headers but puts its own in place of any with the same name', async () => {
    answer();
    await apiClient.get('user', {}, { headers: { 'x-device-id': 'spoofed', 'X-Trace': 't1' } });
    expect(seen[0].headers['x-device-id']).toBe('test-device-id');
    expect(seen[0].headers['x-trace']).toBe('t1');
  });

  it.each([
    ['a line break', 'abc\r\nX-Injected: 1'],
    ['another script', 'идентификатор'],
    ['200,000 characters', 'a'.repeat(200000)],
  ])('leaves out a header whose value holds %s instead of failing the request', async (_, value) => {
    answer();
    testDevice.set({ uniqueId: value });
    jest.spyOn(Tokens, 'get').mockResolvedValue({ accessToken: value, refreshToken: 'ref' });
    await apiClient.get('user', {}, { headers: { 'X-Trace': value, 'Bad Name': 'x' } });
    expect(seen).toHaveLength(1);
    for (const name of ['x-device-id', 'authorization', 'x-trace', 'x-injected', 'bad name']) {
      expect(seen[0].headers).not.toHaveProperty(name);
    }
    expect(seen[0].headers['x-api-key']).toBe(appConfig.apiKey.android);
  });

  it('sends the bearer token when signed in, and reads no token when authorise is off', async () => {
    const get = jest.spyOn(Tokens, 'get').mockResolvedValue({ accessToken: 'acc', refreshToken: 'ref' });
    answer();
    await apiClient.get('user');
    await apiClient.get('countries', {}, { authorise: false });
    expect(seen[0].headers.authorization).toBe('Bearer acc');
    expect(seen[1].headers).not.toHaveProperty('authorization');
    expect(get).toHaveBeenCalledTimes(1);
  });

  it('uses the iOS key and names the platform on iOS, and leaves out what it does not know', async () => {
    answer();
    testDevice.set({ platformName: 'ios' });
    await apiClient.get('a');
    testDevice.set({ platformName: 'android', version: null });
    const androidKey = appConfig.apiKey.android;
    appConfig.apiKey.android = '';
    try {
      await apiClient.get('b');
    } finally {
      appConfig.apiKey.android = androidKey;
    }
    expect(seen[0].headers['x-api-key']).toBe(appConfig.apiKey.ios);
    expect(seen[0].headers['x-app-version']).toBe('ios:4.2.0');
    expect(seen[1].headers).not.toHaveProperty('x-api-key');
    expect(seen[1].headers).not.toHaveProperty('x-app-version');
  });

  it.each([
    ['a record', { rewards: [] }, '{"rewards":[]}'],
    ['a list', [{ sku: 'S1', quantity: 2 }], '[{"sku":"S1","quantity":2}]'],
    ['a non-empty text', 'x', '"x"'],
  ])('sends %s as a JSON body with its content type', async (_, body, text) => {
    answer();
    await apiClient.post('bag', {}, body);
    expect(seen[0].body).toBe(text);
    expect(seen[0].headers['content-type']).toBe('application/json');
  });

  it.each([[undefined], [null], [false], [0], ['']])('sends no body and no content type for %p', async (body) => {
    answer();
    await apiClient.put('bag', {}, body);
    expect(seen[0].method).toBe('PUT');
    expect(seen[0].body).toBe('');
    expect(seen[0].headers).not.toHaveProperty('content-type');
  });

  it('lets a caller method replace the operation method', async () => {
    answer();
    await apiClient.del('wishlist/S1');
    await apiClient.post('thing', {}, undefined, { method: 'PATCH' });
    expect(seen.map((request) => request.method)).toEqual(['DELETE', 'PATCH']);
  });
});

describe('apiClient failures', () => {
  it.each([
    ['is offline', () => testNetwork.setConnected(false)],
    ['cannot tell', () => testNetwork.failWith(new Error('no network state'))],
  ])('fails at once with "Network connection lost" when the network %s', async (_, arrange) => {
    answer();
    arrange();
    const get = jest.spyOn(Tokens, 'get');
    await expect(apiClient.get('user')).rejects.toThrow(new Error('Network connection lost'));
    expect(seen).toHaveLength(0);
    expect(get).not.toHaveBeenCalled();
  });

  it.each([
    ['an empty 204', 204, EMPTY],
    ['a 2xx body that is not JSON', 200, 'not json'],
  ])('resolves %s with null data', async (_, status, body) => {
    answer(status, body);
    const result = await apiClient.get('thing');
    expect(result.data).toBeNull();
    expect(result.res.ok).toBe(true);
  });

  it('fails a non-2xx status with an ApiError holding the status and the shop error list', async () => {
    const errors = { errors: [{ code: 'ItemStockProblem', problems: [{ sku: 'S1' }] }] };
    answer(400, errors);
    const error = (await apiClient.post('checkout').catch((caught: unknown) => caught)) as ApiError;
    expect(error).toBeInstanceOf(ApiError);
    expect(error.status).toBe(400);
    expect(error.body).toEqual(errors);
    expect(error.message).toBe('');
    expect(error.firstError?.code).toBe('ItemStockProblem');
  });

  it.each([401, 403, 500])('treats %i like any other error status, with a null body when empty', async (status) => {
    answer(status, EMPTY);
    await expect(apiClient.get('user')).rejects.toMatchObject({ status, body: null });
  });
});

describe('apiClient redirects', () => {
  const elsewhere = 'https://elsewhere.test/collect';
  const moved = (status: number, location: string) => new Response(null, { status, headers: { Location: location } });
  const fetched = (url: string, redirected = false) =>
    ({
      type: 'basic',
      status: 200,
      ok: true,
      redirected,
      url,
      headers: new Headers(),
      text: async () => '{}',
    }) as Response;

  /** Answers every HTTP call with `respond` and gives the calls made, in order. */
  function answerWith(respond: (url: string, call: number) => Response) {
    const calls: { url: string; method?: string; body?: unknown }[] = [];
    jest.spyOn(globalThis, 'fetch').mockImplementation(async (url, init) => {
      calls.push({ url: String(url), method: init?.method, body: init?.body });
      return respond(String(url), calls.length);
    });
    return calls;
  }

  it.each<[string, (url: string) => Response]>([
    ['a redirect to another origin', () => moved(302, elsewhere)],
    [
      'a redirect whose target the browser hides',
      () => ({ type: 'opaqueredirect', status: 0, headers: new Headers() }) as Response,
    ],
    ['an answer the HTTP client fetched from another origin by itself', () => fetched(elsewhere, true)],
    ['redirects within the shop that never end', (url) => moved(307, url)],
  ])('refuses %s, reports it and sends nothing elsewhere', async (_, respond) => {
    const report = jest.spyOn(monitoring, 'recordHandledException');
    const calls = answerWith(respond);
    await expect(apiClient.post('bag', {}, { rewards: [] })).rejects.toBeInstanceOf(RedirectRefusedError);
    expect(calls.length).toBeGreaterThan(0);
    expect(calls.every(({ url }) => url.startsWith(appConfig.apiUrl))).toBe(true);
    expect(report).toHaveBeenCalledWith(expect.any(RedirectRefusedError));
    expect(String(report.mock.calls[0][0])).not.toContain('bag');
  });

  it('follows redirects within the shop: a 307 keeps method and body, a 303 asks with GET', async () => {
    const calls = answerWith((_url, call) =>
      call === 1 ? moved(307, '/app/bag-v2') : call === 2 ? moved(303, `${appConfig.apiUrl}/bag-v2/read`) : fetched(''),
    );
    await expect(apiClient.post('bag', {}, { rewards: [] })).resolves.toMatchObject({ data: {} });
    const origin = new URL(appConfig.apiUrl).origin;
    expect(calls).toEqual([
      { url: expect.stringMatching(/\/bag\?/), method: 'POST', body: '{"rewards":[]}' },
      { url: `${origin}/app/bag-v2`, method: 'POST', body: '{"rewards":[]}' },
      { url: `${appConfig.apiUrl}/bag-v2/read`, method: 'GET', body: undefined },
    ]);
  });
});

describe('fetch', () => {
  afterEach(() => jest.useRealTimers());

  it('fails with "Request Timed Out" after 60000 ms without a response, even if one comes later', async () => {
    jest.useFakeTimers();
    const response = deferred<Response>();
    jest.spyOn(globalThis, 'fetch').mockImplementation(() => response.promise);
    let settled: unknown = 'pending';
    const outcome = timedFetch('https://shop.test/slow', { method: 'GET' }).then(
      (result) => (settled = result),
      (error: Error) => (settled = error),
    );
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    expect(settled).toBe('pending');
    await jest.advanceTimersByTimeAsync(1);
    await outcome;
    response.resolve(new Response('{}', { status: 200 }));
    await Promise.resolve();
    expect(settled).toEqual(new Error('Request Timed Out'));
  });

  it('fails with "Request Timed Out" when the body stalls after the headers, and cancels the exchange', async () => {
    jest.useFakeTimers();
    let signal: AbortSignal | undefined;
    jest.spyOn(globalThis, 'fetch').mockImplementation(async (_url, init) => {
      signal = init?.signal ?? undefined;
      return { status: 200, ok: true, text: () => new Promise<string>(() => undefined) } as Response;
    });
    const outcome = timedFetch('https://shop.test/stalled', { method: 'GET' }).catch((error: Error) => error);
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
    await expect(outcome).resolves.toEqual(new Error('Request Timed Out'));
    expect(signal?.aborted).toBe(true);
  });

  it('hands the HTTP client failure on unchanged and adds only its abort signal to the request', async () => {
    const failure = new TypeError('Network request failed');
    const spy = jest.spyOn(globalThis, 'fetch').mockRejectedValue(failure);
    await expect(timedFetch('https://gateway.test/config', { method: 'GET', headers: { A: '1' } })).rejects.toBe(
      failure,
    );
    expect(spy).toHaveBeenCalledWith('https://gateway.test/config', {
      method: 'GET',
      headers: { A: '1' },
      signal: expect.any(AbortSignal),
    });
  });
});
