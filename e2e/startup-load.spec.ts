import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { markOnboarded, standIn } from './standIn';

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});

/** The font files the page asks for, by file name without the content hash. */
function fontRequests(page: Page): string[] {
  const fonts: string[] = [];
  page.on('request', (request) => {
    const file = new URL(request.url()).pathname.split('/').pop() ?? '';
    if (/\.(woff2?|ttf|otf)$/.test(file)) fonts.push(file.replace(/\.[0-9a-f]{32}\./, '.'));
  });
  return fonts;
}

test.describe('fonts at start-up', () => {
  test('a start fetches no font file before its first screen, which draws in the faces the page carries', async ({
    page,
  }) => {
    const fonts = fontRequests(page);
    await markOnboarded(page);
    await page.goto('/');
    await expect(page.getByTestId('homeScreen')).toBeVisible();
    const faces = await page.evaluate(() =>
      [...document.fonts].filter((face) => face.status === 'loaded').map((face) => face.family.replace(/"/g, '')),
    );
    expect(faces).toEqual(expect.arrayContaining(['SofiaPro-Regular', 'SofiaPro-SemiBold']));
    expect(fonts).toEqual([]);
  });

  test.describe('when the page lacks its faces and a font file never arrives', () => {
    test.use({ allowConsoleErrors: [/Failed to load resource/] });

    test('the app fetches the faces itself, and opens in the fallback face once the font wait is over', async ({
      page,
    }) => {
      // An older page, cached before its faces travelled in it.
      await page.route('/', async (route) => {
        const answer = await route.fetch();
        const body = (await answer.text()).replace(/@font-face\s*\{[^}]*\}/g, '');
        await route.fulfill({ response: answer, body });
      });
      const fonts = fontRequests(page);
      await page.route('**/Jost-Regular.*.woff2', () => undefined);
      await markOnboarded(page);
      // The page's load event waits for the font too; the app does not.
      await page.goto('/', { waitUntil: 'commit' });
      await expect(page.getByTestId('homeScreen')).toBeVisible({ timeout: 6_000 });
      expect(fonts).toEqual(expect.arrayContaining(['Jost-Regular.woff2', 'Jost-SemiBold.woff2']));
    });
  });
});

test.describe("a returning shopper's start", () => {
  const ada = 'ada.shopper@example.com';

  /** Signs the tab in before the app starts: the token pair is in the web keychain. */
  async function signedIn(page: Page, pair: { accessToken: string; refreshToken: string }) {
    await page.addInitScript((tokens) => {
      for (const [entry, token] of [
        ['SVAuthAccess', tokens.accessToken],
        ['SVAuthRefresh', tokens.refreshToken],
      ]) {
        window.sessionStorage.setItem(`SVKeychain:${entry}`, JSON.stringify({ username: entry, password: token }));
      }
    }, pair);
  }

  for (const signIn of [false, true]) {
    test(`fetches the bag and the toggles once each, ${signIn ? 'signed in' : 'signed out'}`, async ({
      page,
      request,
    }) => {
      const shop = standIn(request);
      if (signIn) await signedIn(page, await shop.issueTokens(ada));
      await markOnboarded(page);
      await page.goto('/');
      await expect(page.getByTestId('homeScreen')).toBeVisible();
      await expect.poll(async () => (await shop.requests('bag')).length).toBe(1);
      await expect.poll(async () => (await shop.requests('toggles')).length).toBe(1);
      // Nothing else asks for them once the start has settled.
      await page.waitForTimeout(1_000);
      expect(await shop.requests('bag')).toHaveLength(1);
      expect(await shop.requests('toggles')).toHaveLength(1);
      expect(await shop.requests('countries')).toHaveLength(1);
    });
  }
});

test.describe('a screen whose code fails to load', () => {
  test.use({ allowConsoleErrors: [/Failed to load resource|net::ERR_FAILED|Loading .* failed/i] });

  test('shows the error view, and Retry loads it and opens the screen', async ({ page }) => {
    // The account screen's own bundle cannot be had: offline, or replaced by a new release.
    const blocked = '**/_expo/static/js/web/AccountScreen-*.js';
    await page.route(blocked, (route) => route.abort());
    await markOnboarded(page);
    await page.goto('/');
    await expect(page.getByTestId('homeScreen')).toBeVisible();

    await page.getByTestId('accountTab').click();
    await expect(page.getByTestId('errorRetry')).toBeVisible();
    await expect(page.getByTestId('accountScreen')).toHaveCount(0);

    await page.unroute(blocked);
    await page.getByTestId('retryButton').click();
    await expect(page.getByTestId('accountScreen')).toBeVisible();
    await expect(page.getByTestId('errorRetry')).toHaveCount(0);
  });
});
