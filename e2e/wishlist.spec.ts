import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { markOnboarded, standIn, storePair } from './standIn';

const ada = { email: 'ada.shopper@example.com', password: 'Solvane-test-1' };

/** Opens the app and its wishlist tab. */
async function openWishlist(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('homeScreen')).toBeVisible();
  await page.getByTestId('wishlistTab').click();
  await expect(page.getByTestId('wishlistScreen')).toBeVisible();
}

/**
 * Drags a row to the left by `share` of the page's width with a finger. Touch rather than the
 * mouse: a mouse button released over the row it was pressed on also clicks it, which no finger
 * does after a drag.
 */
async function swipeLeft(page: Page, row: ReturnType<Page['getByTestId']>, share: number): Promise<void> {
  const box = await row.boundingBox();
  const width = page.viewportSize()?.width ?? 412;
  if (!box) throw new Error('row not laid out');
  const y = Math.round(box.y + box.height / 2);
  const startX = Math.round(box.x + box.width - 20);
  const touch = await page.context().newCDPSession(page);
  const at = (x: number) => [{ x: Math.round(x), y, id: 1 }];
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(startX) });
  const steps = 12;
  for (let step = 1; step <= steps; step += 1) {
    await touch.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: at(startX - (width * share * step) / steps),
    });
  }
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await touch.detach();
}

test.beforeEach(async ({ page, request }) => {
  await standIn(request).reset();
  await markOnboarded(page);
  await storePair(page, await standIn(request).issueTokens(ada.email));
});

test('lists the saved products; a swipe removes one and "Add all to bag" fills the bag', async ({ page, request }) => {
  // An out-of-stock shade, an announced one and two that can be bought.
  await standIn(request).setWishlist(ada.email, ['SOLV1001', 'SOLV1017', 'SOLV1002', 'SOLV1018', 'SOLV1003']);
  await openWishlist(page);

  const list = page.getByTestId('wishlist');
  await expect(list.getByTestId('wishlistItem4')).toBeVisible();
  const rows = list.getByTestId(/^wishlistItem\d$/);
  await expect(rows).toHaveCount(5);
  await page.screenshot({ path: test.info().outputPath('wishlist.png') });
  const outOfStock = rows.filter({ hasText: 'Out of Stock' });
  await expect(outOfStock).toHaveCount(1);
  await expect(outOfStock.getByTestId('addToBagButton')).toHaveCount(0);
  await expect(rows.filter({ hasText: 'This item is coming soon' }).getByTestId('addToBagButton')).toHaveCount(0);

  // A short swipe leaves the remove action open; a long one removes the row.
  const first = list.getByTestId('wishlistItem0');
  const firstTitle = await first.getByTestId('productTitle').textContent();
  await swipeLeft(page, first, 0.2);
  // Open at 72: the row stands 72 to the left, its remove action showing behind it.
  await expect.poll(async () => Math.round((await first.boundingBox())?.x ?? 0)).toBe(-72);
  await page.screenshot({ path: test.info().outputPath('wishlist-row-open.png') });
  expect(await standIn(request).wishlist(ada.email)).toHaveLength(5);
  await swipeLeft(page, first, 0.6);
  await expect.poll(() => standIn(request).wishlist(ada.email)).toHaveLength(4);
  await expect(rows).toHaveCount(4);
  await expect(list.getByText(firstTitle ?? '', { exact: true })).toHaveCount(0);

  // Only the two that can be bought go into the bag; the alert says some were left out.
  await page.getByTestId('addAllToBagButton').click();
  const alert = page.getByTestId('alertDialog');
  await expect(alert).toContainText('Some items were not added');
  await alert.getByText('OK', { exact: true }).click();
  const badge = page.getByTestId('checkoutTab').getByTestId('navBarNotification');
  await expect(badge).toHaveText('2');
  const put = (await standIn(request).requests('bag')).filter((entry) => entry.method === 'PUT');
  expect(put.at(-1)?.body).toEqual([
    { sku: 'SOLV1002', quantity: 1 },
    { sku: 'SOLV1003', quantity: 1 },
  ]);
});

test('an empty wishlist leads to the shop', async ({ page, request }) => {
  await standIn(request).setWishlist(ada.email, []);
  await openWishlist(page);
  const empty = page.getByTestId('emptyWishlistScreen');
  await expect(empty).toContainText('Your wishlist is empty');
  await empty.getByTestId('shopButtonWishlist').click();
  await expect(page.getByTestId('shopScreen')).toBeVisible();
});

test.describe('a wishlist the shop does not give', () => {
  // The refusals are answers the browser logs.
  test.use({ allowConsoleErrors: [/status of 500/] });

  test('shows the generic error with Retry, and Retry shows the list', async ({ page, request }) => {
    await standIn(request).setWishlist(ada.email, ['SOLV1002']);
    let failing = true;
    await page.route('**/app/wishlist?**', (route) =>
      failing && route.request().method() === 'GET'
        ? route.fulfill({ status: 500, json: { errors: [{ code: 'ServerError', problems: [] }] } })
        : route.fallback(),
    );
    await openWishlist(page);
    const screen = page.getByTestId('wishlistScreen');
    await expect(screen.getByTestId('errorRetry')).toContainText('Oops! We had difficulty getting that.');
    await page.screenshot({ path: test.info().outputPath('wishlist-failed.png') });

    failing = false;
    await screen.getByTestId('retryButton').click();
    await expect(screen.getByTestId('wishlistItem0')).toBeVisible();
    await expect(screen.getByTestId('errorRetry')).toHaveCount(0);
  });
});
