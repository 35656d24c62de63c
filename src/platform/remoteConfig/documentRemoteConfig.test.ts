import { http, HttpResponse } from 'msw';

import { server } from '../../test/msw/server';
import { recordingMonitoring } from '../monitoring/recording';
import { createDocumentRemoteConfig, MalformedDocumentError, type RemoteConfigSnapshot } from './documentRemoteConfig';

const url = 'https://config.test/remote-config';

function serve(entries: Record<string, unknown>, status = 200) {
  let fetches = 0;
  server.use(
    http.get(url, () => {
      fetches += 1;
      return HttpResponse.json({ entries }, { status });
    }),
  );
  return () => fetches;
}

describe('the remote-configuration document', () => {
  it('gives defaults as texts until a fetch, then the fetched texts over them', async () => {
    serve({ maintenance: 'true' });
    const platform = createDocumentRemoteConfig({ url });
    await platform.setDefaults({ maintenance: 'false', home_content_poll_frequency: 300 });
    expect(platform.getValue('maintenance').asString()).toBe('false');
    expect(platform.getValue('home_content_poll_frequency').asString()).toBe('300');
    await expect(platform.fetchAndActivate()).resolves.toBe(true);
    expect(platform.getValue('maintenance').asString()).toBe('true');
    expect(platform.getValue('home_content_poll_frequency').asString()).toBe('300');
    expect(platform.getValue('stray').asString()).toBe('');
  });

  it('fetches at most once per minimum interval and keeps what it fetched for the next launch', async () => {
    let now = 1_000_000;
    const saved: RemoteConfigSnapshot[] = [];
    const fetches = serve({ maintenance: 'true' });
    const store = { load: () => saved[saved.length - 1] ?? null, save: (s: RemoteConfigSnapshot) => saved.push(s) };
    const first = createDocumentRemoteConfig({ url, store, now: () => now });
    await first.setConfigSettings({ minimumFetchIntervalMillis: 300000 });
    await first.fetchAndActivate();
    now += 299999;
    await expect(first.fetchAndActivate()).resolves.toBe(false);
    expect(fetches()).toBe(1);

    const nextLaunch = createDocumentRemoteConfig({ url, store, now: () => now });
    expect(nextLaunch.getValue('maintenance').asString()).toBe('true');
    await nextLaunch.setConfigSettings({ minimumFetchIntervalMillis: 300000 });
    now += 1;
    await nextLaunch.fetchAndActivate();
    expect(fetches()).toBe(2);
  });

  it('fails the fetch on an error status and keeps the values it held', async () => {
    serve({}, 503);
    const platform = createDocumentRemoteConfig({ url });
    await platform.setDefaults({ maintenance: 'false' });
    await expect(platform.fetchAndActivate()).rejects.toThrow('503');
    expect(platform.getValue('maintenance').asString()).toBe('false');
  });
});

describe('what the remote-configuration document cannot be trusted with', () => {
  afterEach(() => jest.useRealTimers());

  it.each([
    ['entries that are a text', { entries: 'maintenance=true' }],
    ['a value that is not a text', { entries: { maintenance: true } }],
    ['a list', [null]],
    ['null', null],
  ])('refuses a document with %s, keeps the values it held and reports it', async (_, body) => {
    server.use(http.get(url, () => HttpResponse.json(body)));
    const saved: RemoteConfigSnapshot[] = [];
    const platform = createDocumentRemoteConfig({ url, store: { load: () => null, save: (s) => saved.push(s) } });
    await platform.setDefaults({ maintenance: 'false' });
    await expect(platform.fetchAndActivate()).rejects.toBeInstanceOf(MalformedDocumentError);
    expect(platform.getValue('maintenance').asString()).toBe('false');
    expect(saved).toEqual([]);
    expect(recordingMonitoring.reports).toEqual([
      expect.objectContaining({ message: expect.stringContaining('remote') }),
    ]);
  });

  it.each([
    ['that is dated ahead of the clock', { entries: { maintenance: 'true' }, fetchedAt: 2_000_000 + 86_400_000 }],
    ['that is damaged', { entries: 'x', fetchedAt: 'yesterday' }],
  ])('fetches again over a kept snapshot %s', async (_, kept) => {
    const fetches = serve({ maintenance: 'false' });
    const platform = createDocumentRemoteConfig({
      url,
      store: { load: () => kept, save: () => undefined },
      now: () => 2_000_000,
    });
    await platform.setConfigSettings({ minimumFetchIntervalMillis: 300000 });
    await expect(platform.fetchAndActivate()).resolves.toBe(true);
    expect(fetches()).toBe(1);
    expect(platform.getValue('maintenance').asString()).toBe('false');
  });

  it('gives up on a document whose body never ends, at the limit, and cancels the fetch', async () => {
    jest.useFakeTimers();
    let signal: AbortSignal | undefined;
    jest.spyOn(globalThis, 'fetch').mockImplementation(async (_url, init) => {
      signal = init?.signal ?? undefined;
      return { ok: true, status: 200, json: () => new Promise(() => undefined) } as Response;
    });
    const platform = createDocumentRemoteConfig({ url, timeLimitMs: 5000 });
    const outcome = platform.fetchAndActivate().catch((error: Error) => error.message);
    await jest.advanceTimersByTimeAsync(5000);
    await expect(outcome).resolves.toBe('Remote configuration fetch timed out');
    expect(signal?.aborted).toBe(true);
  });
});
