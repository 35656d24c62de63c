import type { Page } from '@playwright/test';

import type { UserDevHook } from '../src/devTools/DevToolsBridge';
import { rootRouteName } from './appNavigator';
import { expect, test } from './fixtures';
import { markOnboarded, standIn, storePair } from './standIn';
import { testTimeLimits } from './timeLimits';

// How the app holds up against a careless server and a damaged device: answers of the wrong
// shape, answers that never end, a token endpoint that hangs or refuses, stored values that are
// not what they should be. The test build's time limits are short (e2e/timeLimits.ts).

const { requestMs, tokenMs } = testTimeLimits;
const ada = { email: 'ada.shopper@example.com' };
const KEYCHAIN_ENTRIES = ['SVKeychain:SVAuthAccess', 'SVKeychain:SVAuthRefresh'];

type HookHolder = { __solvaneUser?: UserDevHook };

function userState(page: Page): Promise<string | null> {
  return page.evaluate(() => (globalThis as HookHolder).__solvaneUser?.state ?? null);
}

function keychainEntries(page: Page): Promise<(string | null)[]> {
  return page.evaluate((entries) => entries.map((entry) => window.sessionStorage.getItem(entry)), KEYCHAIN_ENTRIES);
}

/** The refresh calls the identity provider has received, oldest first. */
async function refreshCalls(request: Parameters<typeof standIn>[0]): Promise<number[]> {
  const { tokenCalls } = await standIn(request).identityRequests();
  return tokenCalls.filter((call) => call.grantType === 'refresh_token').map((call) => call.at);
}

const base64url = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});

test('the page is the splash from its first moment, before the app has started', async ({ page }) => {
  let release!: () => void;
  const scriptHeld = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/_expo\/static\/js\/web\/index-.*\.js$/, async (route) => {
    await scriptHeld;
    await route.continue();
  });
  await page.goto('/', { waitUntil: 'commit' });
  await expect(page.locator('#splash img')).toBeVisible();
  expect(await page.locator('#splash').evaluate((splash) => getComputedStyle(splash).backgroundColor)).toBe(
    'rgb(230, 213, 253)',
  );

  release();
  await expect.poll(() => rootRouteName(page)).toBe('OnboardingStack');
  await expect(page.locator('#splash')).toHaveCount(0);
});

test('a versions answer whose body stalls ends in the Retry alert after the limit', async ({ page, request }) => {
  await standIn(request).fail({ path: 'v2/versions', stall: true });
  await markOnboarded(page);
  const started = Date.now();
  await page.goto('/');
  await expect(page.getByTestId('splashLogo')).toBeVisible();

  const dialog = page.getByTestId('alertDialog');
  await expect(dialog).toBeVisible({ timeout: requestMs + 5000 });
  expect(Date.now() - started).toBeGreaterThanOrEqual(requestMs - 500);
  await expect(dialog.getByRole('button')).toHaveText(['Retry']);
  // The device is online: the shop was slow, so the shopper is not told to check the connection.
  await expect(dialog).toContainText('Sorry something went wrong, please try again');
  await expect(dialog).not.toContainText('not connected');

  // The next answer comes whole: Retry opens the app.
  await dialog.getByRole('button', { name: 'Retry' }).click();
  await expect.poll(() => rootRouteName(page)).toBe('MainTabs');
  await expect(page.getByTestId('homeTab')).toBeVisible();
});

test('a bag answered with a null summary leaves the home tab and the tab bar working', async ({ page, request }) => {
  await page.route('**/app/bag?**', async (route) => {
    if (route.request().method() !== 'POST') return route.fallback();
    await route.fulfill({ json: { summary: null, items: [null] } });
  });
  await markOnboarded(page);
  await page.goto('/');
  await expect(page.getByTestId('homeTab')).toBeVisible();

  await expect
    .poll(async () => (await standIn(request).monitoringErrors()).map((report) => report.message))
    .toContainEqual(expect.stringContaining('MalformedAnswerError: Malformed bag answer'));
  await page.getByTestId('shopTab').click();
  await page.getByTestId('homeTab').click();
  await expect(page.getByTestId('homeTab')).toBeVisible();
  await expect(page.getByTestId('errorBoundary')).toHaveCount(0);
  // No count on the bag's tab (the home header's inbox badge carries the same identifier).
  await expect(page.getByTestId('checkoutTab').getByTestId('navBarNotification')).toHaveCount(0);
});

test('a hanging country list shows the splash, and the first screen comes after at most one limit', async ({
  page,
  request,
}) => {
  await standIn(request).fail({ path: 'countries', hang: true, count: 10 });
  await markOnboarded(page);
  // A request that never ends never reaches the stand-in's log: count them as the page sends them.
  const countryRequests: string[] = [];
  page.on('request', (sent) => {
    if (new URL(sent.url()).pathname === '/app/countries') countryRequests.push(sent.url());
  });
  const started = Date.now();
  await page.goto('/');
  await expect(page.getByTestId('splashLogo')).toBeVisible();
  await expect(page.getByTestId('startingSpinner')).toBeVisible();

  await expect(page.getByTestId('homeTab')).toBeVisible({ timeout: requestMs + 5000 });
  // One limit, not two: the start-up check does not ask for the list again.
  expect(Date.now() - started).toBeLessThan(2 * requestMs - 500);
  expect(countryRequests).toHaveLength(1);
  // Later requests go on at once in the default country.
  await expect.poll(async () => (await standIn(request).requests('bag')).length).toBeGreaterThan(0);
  const bagRead = (await standIn(request).requests('bag'))[0];
  expect(bagRead.query).toMatchObject({ countryCode: 'GB' });
  expect(countryRequests).toHaveLength(1);
});

test.describe('refresh tokens the identity provider refuses', () => {
  // The refusal is a 400 of the token endpoint, which the browser logs.
  test.use({ allowConsoleErrors: [/status of 400/] });

  test('a stored unsigned token without an expiry ends signed out, with the pair cleared', async ({
    page,
    request,
    baseURL,
  }) => {
    // The stand-in's own issuer, which the test build's configuration names.
    const issuer = `${new URL(baseURL!).origin}/`;
    const unsigned = `${base64url({ alg: 'none', typ: 'JWT' })}.${base64url({ iss: issuer, sub: 'u-1001' })}.`;
    await markOnboarded(page);
    await storePair(page, { accessToken: unsigned, refreshToken: 'never-issued' });
    await page.goto('/');

    await expect.poll(() => userState(page)).toBe('signed-out');
    await expect.poll(() => keychainEntries(page)).toEqual([null, null]);
    // The token was never taken at its word: no request carried it.
    for (const recorded of await standIn(request).requests()) expect(recorded.headers.authorization).toBeUndefined();
  });

  test('a refresh answering invalid_grant clears the pair with one refresh call', async ({ page, request }) => {
    const stale = await standIn(request).issueTokens(ada.email, { accessTokenSeconds: -60 });
    await markOnboarded(page);
    await storePair(page, { ...stale, refreshToken: 'revoked-long-ago' });
    await page.goto('/');

    await expect.poll(() => userState(page)).toBe('signed-out');
    await expect.poll(() => keychainEntries(page)).toEqual([null, null]);
    // The requests of the first seconds find no pair left to refresh.
    await page.getByTestId('accountTab').click();
    await page.waitForTimeout(2000);
    expect(await refreshCalls(request)).toHaveLength(1);
  });
});

test('a hanging token endpoint makes one refresh call per round, and the first screen comes after one limit', async ({
  page,
  request,
}) => {
  const stale = await standIn(request).issueTokens(ada.email, { accessTokenSeconds: -60 });
  await standIn(request).failIdentity({ endpoint: 'token', hang: true, count: 50 });
  await markOnboarded(page);
  await storePair(page, stale);
  const started = Date.now();
  await page.goto('/');

  await expect(page.getByTestId('homeTab')).toBeVisible({ timeout: tokenMs + 5000 });
  expect(Date.now() - started).toBeLessThan(2 * tokenMs);
  await expect.poll(() => userState(page), { timeout: 3 * tokenMs }).toBe('signed-out');

  // Every caller of a round shares its one exchange: calls come a whole limit apart.
  const calls = await refreshCalls(request);
  expect(calls.length).toBeGreaterThanOrEqual(1);
  for (let index = 1; index < calls.length; index += 1) {
    expect(calls[index] - calls[index - 1]).toBeGreaterThanOrEqual(tokenMs - 300);
  }
  // A pair that could not be refreshed is kept for a later round.
  expect(await keychainEntries(page)).not.toEqual([null, null]);
});

test('a hanging token endpoint opens the app signed out within one limit, and later requests do not wait again', async ({
  page,
  request,
}) => {
  const shop = standIn(request);
  const stale = await shop.issueTokens(ada.email, { accessTokenSeconds: -60 });
  await shop.failIdentity({ endpoint: 'token', hang: true, count: 50 });
  await markOnboarded(page);
  await storePair(page, stale);
  const started = Date.now();
  await page.goto('/');

  await expect(page.getByTestId('homeTab')).toBeVisible({ timeout: tokenMs + 5000 });
  // The user state is known with the first screen, not one limit later.
  await expect.poll(() => userState(page), { timeout: 2000 }).toBe('signed-out');
  expect(Date.now() - started).toBeLessThan(tokenMs + 3000);

  // The requests of the next moments go out at once, without waiting on the provider again.
  await shop.clearRequests();
  await page.getByTestId('checkoutTab').click();
  await expect.poll(async () => (await shop.requests('bag')).length, { timeout: 1500 }).toBeGreaterThan(0);
  expect(await refreshCalls(request)).toHaveLength(1);
  // The pair is kept for a later attempt.
  expect(await keychainEntries(page)).not.toEqual([null, null]);
});

test('a stored device identifier with a line break is replaced, and the shop answers', async ({ page, request }) => {
  await page.addInitScript(() => {
    if (!window.sessionStorage.getItem('seeded')) {
      window.sessionStorage.setItem('seeded', '1');
      window.localStorage.setItem('solvane.deviceId', 'device\nX-Injected: 1');
    }
  });
  await markOnboarded(page);
  await page.goto('/');
  await expect(page.getByTestId('homeTab')).toBeVisible();

  const versions = await standIn(request).requests('v2/versions');
  expect(versions).toHaveLength(1);
  const sent = versions[0].headers['x-device-id'];
  expect(sent).toMatch(/^[A-Za-z0-9][A-Za-z0-9._-]*$/);
  expect(versions[0].headers['x-injected']).toBeUndefined();
  expect(await page.evaluate(() => window.localStorage.getItem('solvane.deviceId'))).toBe(sent);
  await expect(page.getByTestId('alertDialog')).toHaveCount(0);
});
