import { http, HttpResponse } from 'msw';

import { server } from '../../test/msw/server';
import { createDocumentRemoteConfig, type RemoteConfigSnapshot } from './documentRemoteConfig';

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
    serve({ maintenance: 'true', stray: 5 });
    const platform = createDocumentRemoteConfig({ url });
    await platform.setDefaults({ maintenance: 'false', home_content_poll_frequency: 300 });
    expect(platform.getValue('maintenance').asString()).toBe('false');
    expect(platform.getValue('home_content_poll_frequency').asString()).toBe('300');
    await expect(platform.fetchAndActivate()).resolves.toBe(true);
    expect(platform.getValue('maintenance').asString()).toBe('true');
    expect(platform.getValue('home_content_poll_frequency').asString()).toBe('300');
    // Only texts are values; anything else in the document is ignored.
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
