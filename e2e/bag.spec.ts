import type { Page } from '@playwright/test';

import type { BagDevHook } from '../src/checkout/bag/BagDevTools';
import { appNavigator } from './appNavigator';
import { expect, test } from './fixtures';
import { markOnboarded, standIn, type RecordedRequest } from './standIn';

type HookHolder = { __solvaneBag?: BagDevHook };

/**
 * Adds through the bag's own add operation, as the product page's and the cards' buttons call
 * it, reached through the developer-tools hook; the SKUs go one after the other without waiting,
 * as quick presses would. Resolves to each add's outcome.
 */
function addToBag(page: Page, ...skus: string[]): Promise<string[]> {
  return page.evaluate(async (list) => {
    const bag = (globalThis as HookHolder).__solvaneBag;
    if (!bag) throw new Error('No bag hook: is this a developer-tools build?');
    return Promise.all(list.map((sku) => bag.addProductToBag(sku)));
  }, skus);
}

const badge = (page: Page) => page.getByTestId('checkoutTab').getByTestId('navBarNotification');

const reads = (requests: RecordedRequest[]) => requests.filter((request) => request.method === 'POST');
const updates = (requests: RecordedRequest[]) => requests.filter((request) => request.method === 'PUT');

test.beforeEach(async ({ page, request }) => {
  await standIn(request).reset();
  await markOnboarded(page);
  await page.goto('/');
  await expect(page.getByTestId('homeScreen')).toBeVisible();
  await expect.poll(() => page.evaluate(() => Boolean((globalThis as HookHolder).__solvaneBag))).toBe(true);
});

test('adding two products puts their count on the bag badge; quick presses on one add two', async ({
  page,
  request,
}) => {
  const shop = standIn(request);
  await expect(badge(page)).toHaveCount(0);

  expect(await addToBag(page, 'SOLV1001')).toEqual(['added']);
  await expect(badge(page)).toHaveText('1');
  expect(await addToBag(page, 'SOLV1002')).toEqual(['added']);
  await expect(badge(page)).toHaveText('2');

  // Two presses before the first has come back: the second counts from the bag the first left.
  expect(await addToBag(page, 'SOLV1002', 'SOLV1002')).toEqual(['added', 'added']);
  await expect(badge(page)).toHaveText('4');
  expect(updates(await shop.requests('bag')).map((update) => update.body)).toEqual([
    [{ sku: 'SOLV1001', quantity: 1 }],
    [{ sku: 'SOLV1002', quantity: 1 }],
    [{ sku: 'SOLV1002', quantity: 2 }],
    [{ sku: 'SOLV1002', quantity: 3 }],
  ]);
  await page.getByTestId('checkoutTab').screenshot({ path: test.info().outputPath('bag-badge-after-adds.png') });
});

test('a line at its limit says so, keeps its quantity and is no success', async ({ page, request }) => {
  // Five is the most of this lipstick one may buy.
  await standIn(request).setBag([{ sku: 'SOLV1001', quantity: 5 }]);
  await page.reload();
  await expect(badge(page)).toHaveText('5');

  expect(await addToBag(page, 'SOLV1001')).toEqual(['limitReached']);
  await expect(page.getByText('You’ve reached the limit for this item')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('bag-limit-alert.png') });
  await page.getByText('OK', { exact: true }).click();
  await expect(badge(page)).toHaveText('5');
});

test('an applied code goes with the next read, and a new country reads the bag again', async ({ page, request }) => {
  const shop = standIn(request);
  expect(await addToBag(page, 'SOLV1002')).toEqual(['added']);

  // The promo-code pop-up applies a code the stand-in knows.
  await shop.push({ type: 'PushNotification/APPLY_PROMO_CODE', payload: { promoCode: 'SAVE10' } });
  const popUp = page.getByTestId('uniqodoScreen');
  await popUp.getByTestId('continue').click();
  await expect(page.getByTestId('appToast')).toContainText('SAVE10 applied');
  expect(reads(await shop.requests('bag')).at(-1)?.query).toMatchObject({ voucherCode: 'SAVE10', countryCode: 'GB' });

  // The next read carries the applied code.
  await shop.clearRequests();
  expect(await addToBag(page, 'SOLV1001')).toEqual(['added']);
  await expect(badge(page)).toHaveText('2');
  expect(reads(await shop.requests('bag')).map((read) => read.query)).toEqual([
    expect.objectContaining({ voucherCode: 'SAVE10', countryCode: 'GB' }),
  ]);

  // A new country reads the bag again with its code, the applied code still with it.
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
