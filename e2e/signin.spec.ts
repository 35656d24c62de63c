import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { standIn } from './standIn';

const ada = { email: 'ada.shopper@example.com', password: 'Solvane-test-1' };
// The web keychain's entries in the tab's session storage.
const REFRESH_ENTRY = 'SVKeychain:SVAuthRefresh';

async function showUserPanel(page: Page): Promise<void> {
  await expect(page.getByTestId('startingView')).toHaveCount(0);
  await page.evaluate(() => (globalThis as { __solvaneUser?: { showPanel(): void } }).__solvaneUser?.showPanel());
  await expect(page.getByTestId('devUserState')).not.toHaveText('unknown');
}

/** A returning shopper who has finished onboarding, so the app opens on the main tabs. */
async function openApp(page: Page, request: APIRequestContext): Promise<void> {
  await request.post('/__control/reset');
  await page.goto('/');
  await page.evaluate(() => window.localStorage.setItem('@Onboarding:onboard', 'true'));
  await page.reload();
  await expect(page.getByTestId('homeTab')).toBeVisible();
  await showUserPanel(page);
  await expect(page.getByTestId('devUserState')).toHaveText('signed-out');
}

async function openHostedPage(page: Page): Promise<Page> {
  const opening = page.waitForEvent('popup');
  await page.getByTestId('devSignIn').click();
  const popup = await opening;
  await expect(popup.getByTestId('identityEmail')).toBeVisible();
  return popup;
}

test('signs in on the hosted page, keeps the session over a reload and signs out', async ({ page, request }) => {
  await openApp(page, request);

  const popup = await openHostedPage(page);
  await popup.getByTestId('identityEmail').fill(ada.email);
  await popup.getByTestId('identityPassword').fill(ada.password);
  const closed = popup.waitForEvent('close');
  await popup.getByTestId('identitySubmit').click();
  await closed;

  await expect(page.getByTestId('devUserState')).toHaveText('signed-in');
  await expect(page.getByTestId('devUserName')).toHaveText('Ada');
  const userRequests = await standIn(request).requests('user');
  expect(userRequests.length).toBeGreaterThan(0);
  for (const recorded of userRequests)
    expect(recorded.headers.authorization).toMatch(/^Bearer [\w-]+\.[\w-]+\.[\w-]+$/);

  // The pair lives in this tab's session storage, never in local storage.
  const refreshToken = await page.evaluate(
    (entry) => JSON.parse(window.sessionStorage.getItem(entry) ?? '{}').password as string,
    REFRESH_ENTRY,
  );
  expect(refreshToken).toBeTruthy();
  expect(await page.evaluate(() => JSON.stringify({ ...window.localStorage }))).not.toContain(refreshToken);

  await page.reload();
  await showUserPanel(page);
  await expect(page.getByTestId('devUserState')).toHaveText('signed-in');
  await expect(page.getByTestId('devUserName')).toHaveText('Ada');

  await page.getByTestId('devSignOut').click();
  await expect(page.getByTestId('onboardingScreen')).toBeVisible();
  await expect(page.getByTestId('devUserState')).toHaveText('signed-out');
  await expect(page.getByTestId('devUserName')).toHaveText('');
  const revoked = (await (await request.get('/__control/identity/revoked')).json()) as { token: string }[];
  expect(revoked.map((entry) => entry.token)).toEqual([refreshToken]);
  expect(await page.evaluate((entry) => window.sessionStorage.getItem(entry), REFRESH_ENTRY)).toBeNull();
});

test('leaves the user signed out, without an alert, when the hosted page is cancelled', async ({ page, request }) => {
  await openApp(page, request);

  const popup = await openHostedPage(page);
  const closed = popup.waitForEvent('close');
  await popup.getByTestId('identityCancel').click();
  await closed;

  await expect(page.getByTestId('devUserState')).toHaveText('signed-out');
  // An alert would be up by now: the failure path raises it right after the page closes.
  await page.waitForTimeout(500);
  await expect(page.getByTestId('alertDialog')).toHaveCount(0);
  expect(await standIn(request).requests('user')).toEqual([]);
});

test('refreshes an expired access token at the token endpoint before the next request', async ({ page, request }) => {
  await request.post('/__control/reset');
  const stale = (await (
    await request.post('/__control/identity/tokens', { data: { email: ada.email, accessTokenSeconds: -60 } })
  ).json()) as { accessToken: string; refreshToken: string };
  // A tab that was signed in before: its pair is in session storage, its access token expired.
  await page.addInitScript((pair) => {
    if (window.sessionStorage.getItem('SVKeychain:SVAuthAccess')) return;
    window.localStorage.setItem('@Onboarding:onboard', 'true');
    for (const [entry, token] of [
      ['SVAuthAccess', pair.accessToken],
      ['SVAuthRefresh', pair.refreshToken],
    ]) {
      window.sessionStorage.setItem(`SVKeychain:${entry}`, JSON.stringify({ username: entry, password: token }));
    }
  }, stale);
  await page.goto('/');
  await showUserPanel(page);
  await expect(page.getByTestId('devUserName')).toHaveText('Ada');

  const { tokenCalls } = (await (await request.get('/__control/identity/requests')).json()) as {
    tokenCalls: { grantType: string }[];
  };
  expect(tokenCalls.map((call) => call.grantType)).toEqual(['refresh_token']);
  const sent = (await standIn(request).requests('user')).map((recorded) => recorded.headers.authorization);
  expect(sent.length).toBeGreaterThan(0);
  expect(sent).not.toContain(`Bearer ${stale.accessToken}`);
  expect(sent.every((header) => typeof header === 'string' && header.startsWith('Bearer '))).toBe(true);
});
