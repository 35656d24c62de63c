import type { Page } from '@playwright/test';

import { appNavigator } from './appNavigator';
import { addButton, LIPSTICK, pressAdd, SERUM, shownProduct } from './bagSteps';
import { expect, test } from './fixtures';
import { checkoutTab } from './paymentSteps';
import { markOnboarded, standIn, type RecordedRequest } from './standIn';

const badge = (page: Page) => checkoutTab(page).getByTestId('navBarNotification');

const reads = (requests: RecordedRequest[]) => requests.filter((request) => request.method === 'POST');
const updates = (requests: RecordedRequest[]) => requests.filter((request) => request.method === 'PUT');

test.beforeEach(async ({ page, request }) => {
  await standIn(request).reset();
  await markOnboarded(page);
});

test('adding two products puts their count on the bag badge; each press on one adds one more', async ({
  page,
  request,
}) => {
  const shop = standIn(request);
  await page.goto(LIPSTICK);
  await expect(badge(page)).toHaveCount(0);

  await pressAdd(page);
  await expect(badge(page)).toHaveText('1');
  await page.goto(SERUM);
  await pressAdd(page);
  await expect(badge(page)).toHaveText('2');

  // Each press counts from the bag the one before it left.
  await pressAdd(page);
  await expect(badge(page)).toHaveText('3');
  await pressAdd(page);
  await expect(badge(page)).toHaveText('4');
  expect(updates(await shop.requests('bag')).map((update) => update.body)).toEqual([
    [{ sku: 'SOLV1001', quantity: 1 }],
    [{ sku: 'SOLV1002', quantity: 1 }],
    [{ sku: 'SOLV1002', quantity: 2 }],
    [{ sku: 'SOLV1002', quantity: 3 }],
  ]);
  await checkoutTab(page).screenshot({ path: test.info().outputPath('bag-badge-after-adds.png') });
});

test('a line at its limit says so, keeps its quantity and is no success', async ({ page, request }) => {
  // Five is the most of this lipstick one may buy.
  await standIn(request).setBag([{ sku: 'SOLV1001', quantity: 5 }]);
  await page.goto(LIPSTICK);
  await expect(badge(page)).toHaveText('5');

  await addButton(page).click();
  await expect(page.getByText('You’ve reached the limit for this item')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('bag-limit-alert.png') });
  await page.getByText('OK', { exact: true }).click();
  // No success: the button never says the product went in.
  await expect(addButton(page)).toHaveText('Add to bag');
  await expect(badge(page)).toHaveText('5');
});

test('an applied code goes with the next read, and a new country reads the bag again', async ({ page, request }) => {
  const shop = standIn(request);
  await page.goto(SERUM);
  await pressAdd(page);

  // The promo-code pop-up applies a code the stand-in knows.
  await shop.push({ type: 'PushNotification/APPLY_PROMO_CODE', payload: { promoCode: 'SAVE10' } });
  const popUp = page.getByTestId('uniqodoScreen');
  await popUp.getByTestId('continue').click();
  await expect(page.getByTestId('appToast')).toContainText('SAVE10 applied');
  expect(reads(await shop.requests('bag')).at(-1)?.query).toMatchObject({ voucherCode: 'SAVE10', countryCode: 'GB' });

  // The next read carries the applied code: a push message opens the lipstick, whose add reads the bag.
  await shop.push({ type: 'PushNotification/NAVIGATE_TO_URL', payload: { url: LIPSTICK } });
  await expect(shownProduct(page).getByTestId('productTitle')).toHaveText('Velvet Matte Lipstick');
  await shop.clearRequests();
  await pressAdd(page);
  await expect(badge(page)).toHaveText('2');
  expect(reads(await shop.requests('bag')).map((read) => read.query)).toEqual([
    expect.objectContaining({ voucherCode: 'SAVE10', countryCode: 'GB' }),
  ]);

  // A new country reads the bag again with its code, the applied code still with it. (No screen
  // leads to the country picker yet: the test goes there through the developer-tools handle.)
  await shop.clearRequests();
  await appNavigator(page).navigate({
    name: 'MainTabs',
    params: { screen: 'AccountStack', params: { screen: 'AccountCountrySelection', initial: false } },
  });
  await page.getByTestId('countryFR').click();
  await expect.poll(async () => reads(await shop.requests('bag')).length).toBe(1);
  expect(reads(await shop.requests('bag'))[0].query).toMatchObject({ countryCode: 'FR', voucherCode: 'SAVE10' });
  await expect(badge(page)).toHaveText('2');
});
