import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { standIn, type RecordedRequest } from './standIn';

interface ShopCountry {
  countryCode: string;
  supportedLanguages: { language: string }[];
  [field: string]: unknown;
}

// The web build keeps AsyncStorage in localStorage: the stores' keys, JSON texts.
const COUNTRY_KEY = '@User:country';
const LANGUAGE_KEY = '@User:languageCode';
const OFFLINE_SWITCH = 'e2e-offline';

/** The shop's own record of a country, as the app would have stored it after a pick. */
async function shopCountry(request: APIRequestContext, code: string): Promise<ShopCountry> {
  const res = await request.get('/app/countries', {
    headers: { 'X-Api-Key': 'sv1anStandInKeyForAndroidBuilds00000000B' },
  });
  const { items } = (await res.json()) as { items: ShopCountry[] };
  const country = items.find((entry) => entry.countryCode === code);
  if (!country) throw new Error(`The stand-in has no country ${code}`);
  return country;
}

// What the providers behind the start-up gate read as soon as it lets the app through.
const READS_AFTER_GATE = ['bag', 'toggles'];

/**
 * Waits until the launch has sent a request to `path` (the gate is still starting then), the
 * start-up gate has let the app through and the providers behind it have sent their first reads;
 * answers the requests so far. Those reads leave just after the gate opens: a test that cleared
 * the log or reloaded before they were in would find this launch's requests among the next one's.
 */
async function launched(page: Page, request: APIRequestContext, path = 'countries'): Promise<RecordedRequest[]> {
  await expect.poll(async () => (await standIn(request).requests(path)).length).toBeGreaterThan(0);
  await expect(page.getByTestId('startingView')).toHaveCount(0);
  await expect
    .poll(async () => {
      const sent = new Set((await standIn(request).requests()).map((recorded) => recorded.path));
      return READS_AFTER_GATE.filter((read) => !sent.has(read));
    })
    .toEqual([]);
  return standIn(request).requests();
}

async function store(page: Page, values: Record<string, unknown>): Promise<void> {
  await page.evaluate((entries) => {
    for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, JSON.stringify(value));
  }, values);
}

const stored = (page: Page, key: string) =>
  page.evaluate((name) => JSON.parse(window.localStorage.getItem(name) ?? 'null') as unknown, key);

const setOffline = (page: Page, offline: boolean) =>
  page.evaluate(([name, value]) => window.sessionStorage.setItem(name, value), [OFFLINE_SWITCH, offline ? '1' : '0']);

function expectLocale(requests: RecordedRequest[], language: string, countryCode: string): void {
  const countries = requests.filter((recorded) => recorded.path === 'countries');
  for (const recorded of countries) expect(recorded.rawQuery).toBe(`language=${language}`);
  const others = requests.filter((recorded) => recorded.path !== 'countries');
  expect(others.length).toBeGreaterThan(0);
  for (const recorded of others) {
    const query = new URLSearchParams(recorded.rawQuery);
    expect({
      path: recorded.path,
      language: query.getAll('language'),
      countryCode: query.getAll('countryCode'),
    }).toEqual({ path: recorded.path, language: [language], countryCode: [countryCode] });
  }
}

test.beforeEach(async ({ request, page }) => {
  await standIn(request).reset();
  // The app asks the browser whether it is online; this switch lets a test say no at launch.
  await page.addInitScript((name) => {
    Object.defineProperty(Navigator.prototype, 'onLine', {
      configurable: true,
      get: () => window.sessionStorage.getItem(name) !== '1',
    });
  }, OFFLINE_SWITCH);
});

test('a first launch sends English and the United Kingdom, and the country list only the language', async ({
  page,
  request,
}) => {
  await page.goto('/');
  const requests = await launched(page, request);
  expect(requests.filter((recorded) => recorded.path === 'countries').length).toBeGreaterThan(0);
  expectLocale(requests, 'en', 'GB');
  expect(await stored(page, COUNTRY_KEY)).toMatchObject({ countryCode: 'GB', title: 'United Kingdom' });
});

const cases = [
  {
    language: 'fr',
    country: 'FR',
    message: 'Chargement impossible car vous n’êtes pas connecté(e) à Internet',
    retry: 'Réessayer',
  },
  {
    language: 'de',
    country: 'DE',
    message: 'Laden nicht möglich, da du nicht mit dem Internet verbunden bist',
    retry: 'Erneut versuchen',
  },
];

for (const { language, country, message, retry } of cases) {
  test(`after storing ${language} and ${country} and reloading, texts and query keys follow`, async ({
    page,
    request,
  }) => {
    await page.goto('/');
    await launched(page, request);
    await store(page, { [COUNTRY_KEY]: await shopCountry(request, country), [LANGUAGE_KEY]: language });
    await standIn(request).clearRequests();

    // Offline at launch: the gate's alert speaks the stored language.
    await setOffline(page, true);
    await page.reload();
    await expect(page.getByTestId('alertMessage')).toHaveText(message);
    await expect(page.getByTestId('alertButton0')).toHaveText(retry);
    expect(await standIn(request).requests()).toEqual([]);

    // Back online, Retry runs the launch, and every request carries the stored language and country.
    await setOffline(page, false);
    await page.getByTestId('alertButton0').click();
    const requests = await launched(page, request);
    expectLocale(requests, language, country);
    expect(await stored(page, COUNTRY_KEY)).toMatchObject({ countryCode: country });
  });
}

test('a stored Spanish choice becomes English and a stored Spanish language is dropped', async ({ page, request }) => {
  await page.goto('/');
  await launched(page, request);
  await store(page, { [COUNTRY_KEY]: await shopCountry(request, 'US'), [LANGUAGE_KEY]: 'es' });
  await standIn(request).clearRequests();

  await page.reload();
  const requests = await launched(page, request);
  expectLocale(requests, 'en', 'US');
  expect(await stored(page, LANGUAGE_KEY)).toBe('en');
  const country = (await stored(page, COUNTRY_KEY)) as ShopCountry;
  expect(country.supportedLanguages.map((entry) => entry.language)).toEqual(['en']);
});

test.describe('validating the stored country', () => {
  // The browser reports each refused country-list request as a failed resource.
  test.use({ allowConsoleErrors: [[/status of 503/], { scope: 'test' }] });

  test('a stored country survives a failed country list, and one the list lacks is reset', async ({
    page,
    request,
  }) => {
    await page.goto('/');
    await launched(page, request);
    const france = await shopCountry(request, 'FR');

    await store(page, { [COUNTRY_KEY]: france });
    await standIn(request).fail({ path: 'countries', status: 503, count: 10 });
    await standIn(request).clearRequests();
    await page.reload();
    // The refused list calls are not recorded; the version check comes before the validation.
    const requests = await launched(page, request, 'v2/versions');
    expectLocale(requests, 'en', 'FR');
    expect(await stored(page, COUNTRY_KEY)).toMatchObject({ countryCode: 'FR' });

    await standIn(request).reset();
    await store(page, { [COUNTRY_KEY]: { ...france, countryCode: 'XX', title: 'Nowhere' } });
    await page.reload();
    await launched(page, request);
    await expect.poll(async () => ((await stored(page, COUNTRY_KEY)) as ShopCountry).countryCode).toBe('GB');
  });
});

test.describe('on a German browser', () => {
  test.use({ locale: 'de-DE' });

  test('a first launch follows the device language', async ({ page, request }) => {
    await page.goto('/');
    await setOffline(page, true);
    await page.reload();
    await expect(page.getByTestId('alertMessage')).toHaveText(
      'Laden nicht möglich, da du nicht mit dem Internet verbunden bist',
    );
    await page.screenshot({ path: test.info().outputPath('offline-alert-de.png') });
    await setOffline(page, false);
    await page.getByTestId('alertButton0').click();
    expectLocale(await launched(page, request), 'de', 'GB');
  });
});
