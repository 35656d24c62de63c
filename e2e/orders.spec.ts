import type { Page } from '@playwright/test';

import { appNavigator } from './appNavigator';
import { expect, test } from './fixtures';
import { markOnboarded, standIn, storePair } from './standIn';

const ada = 'ada.shopper@example.com';

const orderScreen = (page: Page) => page.getByTestId('orderInfoScreen');

/** Signed in as Ada, opens the order of her history at `index` (0 the newest). */
async function openOrder(page: Page, request: Parameters<typeof standIn>[0], index: number) {
  await storePair(page, await standIn(request).issueTokens(ada));
  await page.goto('/');
  await expect(page.getByTestId('homeScreen')).toBeVisible();
  await page.getByTestId('accountTab').click();
  await page.getByTestId('orderHistorySlider').getByTestId(`orderHistoryItem${index}`).click();
  await expect(orderScreen(page).getByTestId('orderInfoScroll')).toBeVisible();
}

test.beforeEach(async ({ page, request }) => {
  await standIn(request).reset();
  await markOnboarded(page);
});

test('a dispatched order opens from its tile, with its tracking page', async ({ page, request }) => {
  await openOrder(page, request, 0);
  const order = orderScreen(page);
  await expect(order.getByTestId('orderInfoHeader')).toContainText('Order #SV100127');
  await expect(order.getByTestId('orderInfoStatus')).toHaveText(/^Your haul was dispatched on \d+\w\w \w+$/i);
  await expect(order.getByTestId('orderInfoAddress')).toContainText('12 Orchard Lane');
  // The gift box's line is named as the bag names its gift box.
  await expect(order.getByTestId('orderInfoItemDescription')).toHaveText([
    'Hydra Dew Serum 30ml',
    'Velvet Matte Lipstick Poppy',
    /gift box/i,
  ]);
  await expect(order.getByTestId('orderInfoTotalValue')).toHaveText('£83.15');
  await expect(order.getByTestId('orderInfoPaymentMethod')).toHaveText('£83.15 via Visa •••• 1234');
  await expect(order.getByTestId('contactCustomerServicesButton')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('order-dispatched.png') });

  await order.getByTestId('trackOrderButton').click();
  const tracking = page.getByTestId('orderTrackingScreen');
  await expect(tracking.frameLocator('iframe').getByTestId('trackingStatus')).toContainText('Order SV100127');
  // The page of the link without the link's own query: the app's flags only.
  const src = new URL((await tracking.locator('iframe').getAttribute('src')) ?? '');
  expect(src.pathname).toMatch(/^\/order-tracking\/[0-9a-f]{20}$/);
  expect(src.searchParams.get('utm_source')).toBeNull();
});

test('a cancelled order offers customer services, and a line opens the review form', async ({ page, request }) => {
  await openOrder(page, request, 1);
  const order = orderScreen(page);
  await expect(order.getByTestId('orderInfoStatus')).toHaveText('This haul was cancelled');
  await expect(order.getByTestId('trackOrderButton')).toHaveCount(0);
  await expect(order.getByTestId('orderInfoPaymentMethod')).toHaveText('£68.00 via PayPal');

  await order.getByTestId('createReviewButton').click();
  await expect(page.getByTestId('createReviewScreen')).toBeVisible();
  expect(await appNavigator(page).currentRouteName()).toBe('CreateReview');
  await page.locator('[data-testid="backButton"]:visible').last().click();
  await expect(page.getByTestId('createReviewScreen')).toHaveCount(0);

  await order.getByTestId('contactCustomerServicesButton').click();
  const help = page.getByTestId('contactScreen');
  await expect(help.frameLocator('iframe').getByTestId('sitePageTitle')).toHaveText('Help and contact');
});

test.describe('an order of someone else', () => {
  // The shop's refusal shows in the browser's console as a failed load.
  test.use({ allowConsoleErrors: [/Failed to load resource: the server responded with a status of 404/] });

  test('another shopper’s order number finds nothing', async ({ page, request }) => {
    await storePair(page, await standIn(request).issueTokens(ada));
    await page.goto('/');
    await expect(page.getByTestId('homeScreen')).toBeVisible();
    await page.getByTestId('accountTab').click();
    await appNavigator(page).navigate({
      name: 'MainTabs',
      params: { screen: 'AccountStack', params: { screen: 'AccountOrderDetail', params: { orderNumber: 'SV100202' } } },
    });
    await expect(orderScreen(page).getByTestId('errorRetry')).toBeVisible();
    await expect(orderScreen(page).getByTestId('orderInfoScroll')).toHaveCount(0);
    const [asked] = await standIn(request).requests('order/SV100202');
    expect(asked).toBeDefined();
  });
});
