import type { APIRequestContext, Frame, Page } from '@playwright/test';

import { expect } from './fixtures';
import { markOnboarded, standIn, storePair } from './standIn';

/** The steps every payment road shares: a signed-in shopper's bag, the checkout form filled in, the confirmation. */

export const ADA = 'ada.shopper@example.com';

export const shown = (page: Page, testID: string | RegExp) => page.getByTestId(testID).filter({ visible: true });
export const checkoutTab = (page: Page) => page.getByTestId('checkoutTab').filter({ visible: true });

/** Two of SOLV1001 and one of SOLV1002: 68.50 in pounds with free standard delivery, 80.50 in euros with 3.95. */
export const BAG = [
  { sku: 'SOLV1001', quantity: 2 },
  { sku: 'SOLV1002', quantity: 1 },
];

/** The stand-in's own record of a country, as the app stores it after a pick. */
async function countryRecord(request: APIRequestContext, code: string): Promise<unknown> {
  const res = await request.get('/app/countries', {
    headers: { 'X-Api-Key': 'sv1anStandInKeyForAndroidBuilds00000000B' },
  });
  const { items } = (await res.json()) as { items: { countryCode: string }[] };
  return items.find((entry) => entry.countryCode === code);
}

/**
 * Ada, signed in with the bag above, in `country` (the United Kingdom by default), on the bag
 * with the checkout form filled in: her address of that country for delivery and billing, the
 * first delivery method, a mobile number.
 */
export async function openFilledCheckout(page: Page, request: APIRequestContext, country = 'GB'): Promise<void> {
  const shop = standIn(request);
  await shop.reset();
  await markOnboarded(page);
  await shop.setBag(BAG);
  await storePair(page, await shop.issueTokens(ADA));
  if (country !== 'GB') {
    const record = await countryRecord(request, country);
    await page.addInitScript((value) => window.localStorage.setItem('@User:country', JSON.stringify(value)), record);
  }
  await page.goto('/');
  await checkoutTab(page).click();
  await expect(shown(page, 'checkoutForm')).toBeVisible();
  for (const row of ['delivery', 'billing']) {
    const text = shown(page, `${row}AddressText`);
    await expect(text).not.toHaveText('');
    if ((await text.textContent())?.includes('Enter details')) {
      await shown(page, `${row}AddressButton`).click();
      await shown(page, 'address0').click();
      await expect(text).not.toContainText('Enter details');
    }
  }
  await shown(page, 'phoneInput').fill('07700 900101');
}

/** Presses a payment button of the checkout form once it shows. */
export async function pressPay(page: Page, testID: string): Promise<void> {
  const button = shown(page, testID);
  await button.scrollIntoViewIfNeeded();
  await expect(button).toBeEnabled();
  await button.click();
}

/** The confirmation shows the order the stand-in placed, its one order for Ada, paid by `type`. */
export async function expectConfirmedOrder(page: Page, request: APIRequestContext, type: string) {
  await expect(page.getByTestId('orderConfirmationScreen')).toBeVisible();
  await expect.poll(async () => (await standIn(request).orders(ADA)).count).toBe(1);
  const [placed] = (await standIn(request).orders(ADA)).orders;
  const order = placed.order as { orderNumber: string; payments: { type: string; value: { amount: number } }[] };
  expect(order.payments).toEqual([expect.objectContaining({ type })]);
  await expect(page.getByTestId('orderNumberHeader')).toHaveText(new RegExp(`#${order.orderNumber}$`, 'i'));
  return order;
}

/** The web view's frame once it shows a page whose address holds `path`. */
export async function frameAt(page: Page, path: string): Promise<Frame> {
  await expect.poll(() => page.frames().some((frame) => frame.url().includes(path))).toBe(true);
  return page.frames().find((frame) => frame.url().includes(path)) as Frame;
}
