import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { markOnboarded, standIn } from './standIn';

/** A returning shopper: onboarding is done, so the app opens on the home page. */
async function openApp(page: Page): Promise<void> {
  await markOnboarded(page);
  await page.goto('/');
  await expect(page.getByTestId('homeTab')).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});

test('a push message sent through the stand-in opens the product over the home page, recorded by the collector', async ({
  page,
  request,
}) => {
  await openApp(page);
  await page.getByTestId('accountTab').click();
  await expect(page.getByTestId('accountScreen')).toBeVisible();
  await page.getByTestId('homeTab').click();

  await standIn(request).push({
    type: 'PushNotification/NAVIGATE_TO_PRODUCT',
    payload: { productId: '1001', sku: 'SOLV1011' },
  });
  const product = page.getByTestId('productScreen');
  await expect(product).toBeVisible();
  await expect(product.getByTestId('productTitle')).toHaveText('Velvet Matte Lipstick');

  // The home page stays beneath the product, and the home tab returns to it.
  const homePage = page.getByTestId('homeScreen');
  await expect(homePage).toHaveCount(1);
  await page.getByTestId('homeTab').click();
  await expect(product).toHaveCount(0);
  await expect(homePage).toBeVisible();

  await expect
    .poll(async () => (await standIn(request).measurementHits()).filter((hit) => hit.params.t === 'screenview').length)
    .toBe(4);
  const hits = await standIn(request).measurementHits();
  const screenViews = hits.filter((hit) => hit.params.t === 'screenview').map((hit) => hit.params.cd);
  // One per change of route; the product page is never recorded by the container, but records
  // its own view under the product's name.
  expect(screenViews).toEqual([
    'Account',
    'MainHomePage',
    'Lumen & Co Velvet Matte Lipstick - Poppy at SOLVANE',
    'MainHomePage',
  ]);
  expect(screenViews).not.toContain('ModalProduct');

  // The start-up event comes before any screen view, and every hit names the property first.
  expect(hits[0].params).toMatchObject({ t: 'event', ec: 'log_id', ea: 'log_id' });
  for (const hit of hits) {
    expect(hit.pairs.slice(0, 6).map(([key]) => key)).toEqual(['v', 'tid', 'cid', 'aid', 'av', 'an']);
    expect(hit.pairs[hit.pairs.length - 1][0]).toBe('z');
  }
  expect(hits.filter((hit) => hit.params.ec === 'Push Notification').map((hit) => hit.params)).toEqual([
    expect.objectContaining({ t: 'event', ea: '1001', el: 'Product | 1001' }),
  ]);
});

test('malformed push messages change nothing and record nothing', async ({ page, request }) => {
  await openApp(page);
  await standIn(request).push('{"type": "PushNotification/NAVIGATE_TO_PRODUCT"');
  await standIn(request).push({ type: 'PushNotification/NAVIGATE_TO_PRODUCT', payload: { sku: 'SKU-1' } });
  // A well-formed message after them shows when the app has dealt with all three.
  await standIn(request).push({ type: 'PushNotification/NAVIGATE_TO_MESSAGE_CENTRE' });
  await expect(page.getByTestId('messageInboxScreen')).toBeVisible();

  await expect(page.getByTestId('productScreen')).toHaveCount(0);
  await expect
    .poll(async () => (await standIn(request).measurementHits()).filter((hit) => hit.params.ec === 'Push Notification'))
    .toEqual([expect.objectContaining({ params: expect.objectContaining({ ea: 'MessageCentre' }) })]);
});
