import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { markOnboarded, standIn } from './standIn';

const FOUNDATION = '/p/lumen-co/second-skin-foundation/1006/';

/** The address of the picture a gallery page shows. */
const pictureOf = (cell: Locator) => cell.locator('img').first().getAttribute('src');

async function openFoundation(page: Page): Promise<Locator> {
  await page.goto(FOUNDATION);
  const product = page.getByTestId('productScreen');
  await expect(product.getByTestId('productTitle')).toHaveText('Second Skin Foundation');
  return product;
}

test.beforeEach(async ({ page, request }) => {
  await standIn(request).reset();
  await markOnboarded(page);
});

test('the variant sheet changes the pictures, the price and the main button', async ({ page }) => {
  const product = await openFoundation(page);
  await expect(product.getByTestId('variantTitle')).toHaveText('Honey');
  await expect(product.getByTestId('productPrice')).toHaveText('£34');
  expect(await pictureOf(product.getByTestId('galleryImage0'))).toContain('/SOLV1006/1.png');
  await expect(product.getByTestId('mainCTA').getByTestId('addToBagButton')).toHaveCount(1);

  await product.getByTestId('variantSelectbox').click();
  const sheet = page.getByTestId('variantModal');
  await expect(sheet.getByTestId('outOfStockVariantHeader')).toHaveText('Out of Stock');
  await sheet.getByText('Porcelain').click();
  await expect(sheet).toHaveCount(0);
  await expect(product.getByTestId('variantTitle')).toHaveText('Porcelain');
  await expect(product.getByTestId('productPrice')).toHaveText('£36');
  await expect.poll(() => pictureOf(product.getByTestId('galleryImage0'))).toContain('/SOLV1016/1.png');

  // A sold-out shade can be chosen too: its message, and no add-to-bag button.
  await product.getByTestId('variantSelectbox').click();
  await page.getByTestId('variantModal').getByText('Espresso').click();
  await expect(product.getByTestId('outOfStockMessagePDP')).toHaveText("Sorry, we're all out!");
  await expect(product.getByTestId('mainCTA').getByTestId('addToBagButton')).toHaveCount(0);
  await expect(product.getByTestId('offersLoyaltyPDP')).toHaveCount(0);
});

test('a tap on a gallery picture opens the full-screen gallery on that picture', async ({ page }) => {
  const product = await openFoundation(page);
  const strip = product.getByTestId('galleryScroll');
  await strip.evaluate((list) => list.scrollBy({ left: list.clientWidth * 2 }));
  await product.getByTestId('galleryImage2').click();

  const gallery = page.getByTestId('galleryScreen');
  await expect(gallery.getByTestId('galleryList')).toBeVisible();
  await expect(gallery.getByTestId('galleryScreenImage2')).toBeInViewport();
  expect(await pictureOf(gallery.getByTestId('galleryScreenImage2'))).toContain('/SOLV1006/3.png');
  await gallery.getByTestId('closeButton').click();
  await expect(gallery).toHaveCount(0);
  await expect(product.getByTestId('galleryScroll')).toBeVisible();
});

test('the delivery countdown ticks under the country’s delivery message', async ({ page }) => {
  const product = await openFoundation(page);
  const countdown = product.getByTestId('deliveryCountdown');
  await expect(countdown.getByTestId('deliveryMessage')).toHaveText(/Free standard delivery on UK orders/);
  const timer = countdown.getByTestId('countdownTimer');
  await expect(timer).toHaveText(/^\d{2}:\d{2}:\d{2}$/);
  const first = await timer.textContent();
  await expect(timer).not.toHaveText(first ?? '');
  await expect(timer).toHaveText(/^\d{2}:\d{2}:\d{2}$/);
});

test('a media zone’s video plays from its play button and shows its controls', async ({ page }) => {
  const product = await openFoundation(page);
  const zone = product.getByTestId('mediaZone');
  await expect(zone.getByTestId('mediaZoneTitle').first()).toHaveText('Your three-step routine');
  const player = zone.getByTestId('videoWithControls');
  await player.scrollIntoViewIfNeeded();
  await player.getByTestId('playButton').click();

  const video = player.locator('video');
  await expect.poll(() => video.evaluate((element: HTMLVideoElement) => element.currentTime)).toBeGreaterThan(0.5);
  expect(await video.evaluate((element: HTMLVideoElement) => element.paused)).toBe(false);
  await expect(player.getByTestId('videoTimer')).not.toHaveText('00:00');
  await expect(player.getByTestId('pauseImage')).toBeAttached();

  // The looping zone plays by itself, muted.
  const looping = zone.getByTestId('simpleVideo').locator('video');
  await expect.poll(() => looping.evaluate((element: HTMLVideoElement) => !element.paused && element.muted)).toBe(true);
});
