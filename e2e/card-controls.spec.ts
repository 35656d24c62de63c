import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { markOnboarded, signInOnHostedPage, standIn, storePair } from './standIn';

const ada = { email: 'ada.shopper@example.com', password: 'Solvane-test-1' };

const heart = (page: Page, index: number) => page.getByTestId(`listerItem${index}_wishlistButton`);
// A lister opened by its address stands on main tabs of its own: the tab bar shown is the visible one.
const tabBadge = (page: Page, tab: string) =>
  page.getByTestId(tab).filter({ visible: true }).getByTestId('navBarNotification');
const wishlistBadge = (page: Page) => tabBadge(page, 'wishlistTab');
const bagBadge = (page: Page) => tabBadge(page, 'checkoutTab');
const SAVED = 'In your wishlist';
const NOT_SAVED = 'Add to wishlist';

/** Opens a listing and waits for its first tile. */
async function openListing(page: Page, path = '/l/makeup/'): Promise<void> {
  await page.goto(path);
  await expect(page.getByTestId('listerItem0_productTitle')).toBeVisible();
}

test.beforeEach(async ({ page, request }) => {
  await standIn(request).reset();
  await markOnboarded(page);
});

test.describe('signed in', () => {
  test.beforeEach(async ({ page, request }) => {
    await storePair(page, await standIn(request).issueTokens(ada.email));
  });

  test("a heart saves the tile's product and the wishlist tab's badge counts it", async ({ page, request }) => {
    await standIn(request).setWishlist(ada.email, ['SOLV1002']);
    await openListing(page);
    await expect(wishlistBadge(page)).toHaveText('1');
    await expect(heart(page, 0)).toHaveAttribute('aria-label', NOT_SAVED);

    await heart(page, 0).click();
    await expect(heart(page, 0)).toHaveAttribute('aria-label', SAVED);
    await expect(wishlistBadge(page)).toHaveText('2');
    await expect.poll(() => standIn(request).wishlist(ada.email)).toEqual(['SOLV1002', 'SOLV1001']);
    await page
      .getByTestId('wishlistTab')
      .filter({ visible: true })
      .screenshot({ path: test.info().outputPath('wishlist-badge.png') });
  });

  test.describe('with a refused removal', () => {
    test.use({ allowConsoleErrors: [/status of 500/] });

    test('brings the heart back with a short message', async ({ page, request }) => {
      await standIn(request).setWishlist(ada.email, ['SOLV1001']);
      await openListing(page);
      await expect(heart(page, 0)).toHaveAttribute('aria-label', SAVED);
      await standIn(request).fail({ path: 'wishlist/SOLV1001', method: 'DELETE', status: 500 });

      await heart(page, 0).click();
      await expect(page.getByTestId('appToast')).toContainText('That could not be removed from your wishlist');
      await expect(heart(page, 0)).toHaveAttribute('aria-label', SAVED);
      await expect(wishlistBadge(page)).toHaveText('1');
      expect(await standIn(request).wishlist(ada.email)).toEqual(['SOLV1001']);
    });
  });

  test("a card's bag button adds the product and the bag's badge counts it", async ({ page }) => {
    await openListing(page);
    const button = page.getByTestId('listerItem0').getByTestId('addToBagButton');
    await button.click();
    await expect(bagBadge(page)).toHaveText('1');
  });
});

test('a signed-out heart press signs in on the hosted page, then saves the product', async ({ page, request }) => {
  await openListing(page);
  await expect(wishlistBadge(page)).toHaveCount(0);

  await signInOnHostedPage(page, 'listerItem0_wishlistButton', ada);
  await expect(heart(page, 0)).toHaveAttribute('aria-label', SAVED);
  await expect(wishlistBadge(page)).toHaveText('1');
  await expect.poll(() => standIn(request).wishlist(ada.email)).toEqual(['SOLV1001']);
  // The sign-in left the shopper where they were.
  await expect(page.getByTestId('categoryListerScreen')).toBeVisible();
});
