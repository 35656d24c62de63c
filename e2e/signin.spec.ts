import type { APIRequestContext, Page } from '@playwright/test';

import type { UserDevHook } from '../src/devTools/DevToolsBridge';
import { expect, test } from './fixtures';
import { loggedBearer, markOnboarded, openHostedSignIn, signInOnHostedPage, standIn } from './standIn';

const ada = { email: 'ada.shopper@example.com', password: 'Solvane-test-1' };
// The web keychain's entries in the tab's session storage.
const REFRESH_ENTRY = 'SVKeychain:SVAuthRefresh';

type HookHolder = { __solvaneUser?: UserDevHook };

/** The user context as the developer-tools handle shows it; null until the app has drawn it. */
function userState(page: Page): Promise<string | null> {
  return page.evaluate(() => (globalThis as HookHolder).__solvaneUser?.state ?? null);
}

function userName(page: Page): Promise<string | null> {
  return page.evaluate(() => (globalThis as HookHolder).__solvaneUser?.forename ?? null);
}

/** A first start: the app opens on the onboarding welcome screen, signed out. */
async function openWelcomeScreen(page: Page, request: APIRequestContext): Promise<void> {
  await standIn(request).reset();
  await page.goto('/');
  await expect(page.getByTestId('onboardingScreen')).toBeVisible();
  await expect.poll(() => userState(page)).toBe('signed-out');
}

test('signs in on the hosted page, keeps the session over a reload and signs out', async ({ page, request }) => {
  await openWelcomeScreen(page, request);

  await signInOnHostedPage(page, 'loginButtonOnboarding', ada);

  await expect.poll(() => userState(page)).toBe('signed-in');
  await expect.poll(() => userName(page)).toBe('Ada');
  const userRequests = await standIn(request).requests('user');
  expect(userRequests.length).toBeGreaterThan(0);
  for (const recorded of userRequests)
    expect(recorded.headers.authorization).toMatch(/^Bearer \[redacted jwt [0-9a-f]{12}\]$/);

  // The pair lives in this tab's session storage, never in local storage.
  const refreshToken = await page.evaluate(
    (entry) => JSON.parse(window.sessionStorage.getItem(entry) ?? '{}').password as string,
    REFRESH_ENTRY,
  );
  expect(refreshToken).toBeTruthy();
  expect(await page.evaluate(() => JSON.stringify({ ...window.localStorage }))).not.toContain(refreshToken);

  // Onboarding was marked as seen at sign-in: the reload opens the main tabs.
  await page.reload();
  await expect(page.getByTestId('homeTab')).toBeVisible();
  await expect.poll(() => userState(page)).toBe('signed-in');
  await expect.poll(() => userName(page)).toBe('Ada');

  await page.evaluate(() => (globalThis as HookHolder).__solvaneUser?.logout());
  await expect(page.getByTestId('onboardingScreen')).toBeVisible();
  await expect.poll(() => userState(page)).toBe('signed-out');
  await expect.poll(() => userName(page)).toBe('');
  const revoked = await standIn(request).revokedTokens();
  expect(revoked.map((entry) => entry.token)).toEqual([refreshToken]);
  expect(await page.evaluate((entry) => window.sessionStorage.getItem(entry), REFRESH_ENTRY)).toBeNull();
});

test('leaves the user signed out, without an alert, when the hosted page is cancelled', async ({ page, request }) => {
  await openWelcomeScreen(page, request);

  const popup = await openHostedSignIn(page, 'loginButtonOnboarding');
  const closed = popup.waitForEvent('close');
  await popup.getByTestId('identityCancel').click();
  await closed;

  await expect.poll(() => userState(page)).toBe('signed-out');
  // An alert would be up by now: the failure path raises it right after the page closes.
  await page.waitForTimeout(500);
  await expect(page.getByTestId('alertDialog')).toHaveCount(0);
  expect(await standIn(request).requests('user')).toEqual([]);
});

test('refreshes an expired access token at the token endpoint before the next request', async ({ page, request }) => {
  await standIn(request).reset();
  const stale = await standIn(request).issueTokens(ada.email, { accessTokenSeconds: -60 });
  // A tab that was signed in before: its pair is in session storage, its access token expired.
  await markOnboarded(page);
  await page.addInitScript((pair) => {
    if (window.sessionStorage.getItem('SVKeychain:SVAuthAccess')) return;
    for (const [entry, token] of [
      ['SVAuthAccess', pair.accessToken],
      ['SVAuthRefresh', pair.refreshToken],
    ]) {
      window.sessionStorage.setItem(`SVKeychain:${entry}`, JSON.stringify({ username: entry, password: token }));
    }
  }, stale);
  await page.goto('/');
  await expect.poll(() => userName(page)).toBe('Ada');

  const { tokenCalls } = await standIn(request).identityRequests();
  expect(tokenCalls.map((call) => call.grantType)).toEqual(['refresh_token']);
  const sent = (await standIn(request).requests('user')).map((recorded) => recorded.headers.authorization);
  expect(sent.length).toBeGreaterThan(0);
  expect(sent).not.toContain(loggedBearer(stale.accessToken));
  expect(sent.every((header) => typeof header === 'string' && header.startsWith('Bearer '))).toBe(true);
});
