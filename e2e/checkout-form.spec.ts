import type { Page } from '@playwright/test';

import type { BagDevHook } from '../src/checkout/bag/BagDevTools';
import { appNavigator } from './appNavigator';
import { expect, test } from './fixtures';
import { markOnboarded, signInOnHostedPage, standIn, storePair } from './standIn';

const ada = { email: 'ada.shopper@example.com', password: 'Solvane-test-1' };
const cleo = 'cleo.preview@example.com';
const ben = 'ben.passholder@example.com';

/** Opens the bag tab with one lipstick in the bag, signed in as `email` when given. */
async function openBag(page: Page, request: Parameters<typeof standIn>[0], email?: string) {
  const shop = standIn(request);
  await shop.setBag([{ sku: 'SOLV1002', quantity: 1 }]);
  if (email) await storePair(page, await shop.issueTokens(email));
  await page.goto('/');
  await expect(page.getByTestId('homeScreen')).toBeVisible();
  await page.getByTestId('checkoutTab').click();
  await expect(page.getByTestId('checkoutScreen')).toBeVisible();
}

const stored = (page: Page, key: string) => page.evaluate((entry) => window.localStorage.getItem(entry), key);

test.beforeEach(async ({ page, request }) => {
  await standIn(request).reset();
  await markOnboarded(page);
});

test('a shopper without addresses adds one by lookup, chooses it, picks a method and gives a number', async ({
  page,
  request,
}) => {
  const shop = standIn(request);
  await openBag(page, request, cleo);
  await expect(page.getByTestId('deliveryAddressText')).toHaveText('Enter details');
  // No address: no methods to choose from yet.
  await expect(page.getByTestId('deliveryMethodSelector')).toHaveCount(0);

  await page.getByTestId('deliveryAddressButton').click();
  await expect(page.getByTestId('addressScreen')).toBeVisible();
  await expect(page.getByTestId(/^address\d+$/)).toHaveCount(0);
  await page.getByTestId('createAddressButton').click();

  await page.getByTestId('firstNameInput').fill('Cleo');
  await page.getByTestId('lastNameInput').fill('Preview');
  await page.getByTestId('addressSearchInput').fill('LS1');
  const results = page.getByTestId(/^addressResult\d+$/);
  await expect(results.filter({ hasText: 'Lantern Row' })).toHaveCount(1);
  await results.filter({ hasText: 'Lantern Row' }).click();
  // The street opens into its homes; the term stays as typed.
  await expect(results.filter({ hasText: '3 Lantern Row' })).toHaveCount(1);
  await expect(page.getByTestId('addressSearchInput')).toHaveValue('LS1');
  await results.filter({ hasText: '3 Lantern Row' }).click();

  await expect(page.getByTestId('streetInput')).toHaveValue('3 Lantern Row');
  await expect(page.getByTestId('cityInput')).toHaveValue('Leeds');
  await expect(page.getByTestId('postcodeInput')).toHaveValue('LS1 4QX');
  await page.getByTestId('saveButton').click();

  // Back in the book: the new address is marked, and the checkout has it too.
  await expect(page.getByTestId('addressScreen')).toBeVisible();
  const row = page.getByTestId('address0');
  await expect(row).toContainText('Cleo Preview');
  await expect(page.getByTestId('address0Checkmark')).toBeVisible();
  const saved = (await shop.requests('address')).filter((entry) => entry.method === 'POST');
  expect(saved).toHaveLength(1);
  expect(saved[0].body).toMatchObject({
    address: { forename: 'Cleo', streetAddress: '3 Lantern Row', addressline2: '', postcode: 'LS1 4QX' },
  });
  await row.click();

  await expect(page.getByTestId('checkoutScreen')).toBeVisible();
  await expect(page.getByTestId('deliveryAddressText')).toContainText('3 Lantern Row');
  const selector = page.getByTestId('deliveryMethodSelector');
  await expect(selector).toBeVisible();
  // The shop's preferred method stands chosen until the shopper picks another.
  await expect(page.getByTestId('deliverySummaryTitle')).toHaveText('Standard Delivery');
  // The info icon explains its own method, and choosing stays as it was.
  await page.getByTestId('deliveryOption-UKCOLInfo').click();
  await expect(page.getByTestId('PopUp_Heading')).toHaveText('Collect from a Pick-up Point');
  await page.getByTestId('PopUp_Button_0').click();
  await expect(page.getByTestId('popupScreen')).toHaveCount(0);
  await expect(page.getByTestId('deliverySummaryTitle')).toHaveText('Standard Delivery');
  await page.getByTestId('deliveryOption-UKNXT').click();
  await expect(page.getByTestId('deliverySummaryTitle')).toHaveText('Next Day Delivery');
  await expect(page.getByTestId('deliveryOption-UKNXT')).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('deliverySummaryPrice')).toHaveText('£5.95');

  await page.getByTestId('phoneInput').fill('07700 900999');
  await expect.poll(() => stored(page, 'mobileNumber')).toBe('07700 900999');

  // The billing address comes from the same book.
  await page.getByTestId('billingAddressButton').click();
  await expect(page.getByTestId('addressScreen')).toBeVisible();
  await page.getByTestId('address0').click();
  await expect(page.getByTestId('billingAddressText')).toContainText('3 Lantern Row');
  await expect(page.getByTestId('phoneInput')).toHaveValue('07700 900999');
  await page.getByTestId('checkoutForm').screenshot({ path: test.info().outputPath('checkout-form-filled.png') });
});

test("a Vello member's perks show on the form and a saved choice reads the bag again", async ({ page, request }) => {
  await openBag(page, request, ben);
  const perks = page.getByTestId('perksButton');
  await expect(perks).toContainText('1 applied');
  await perks.click();
  await expect(page.getByTestId('perksScreen')).toBeVisible();
  await page.getByTestId('perkItem0_switch').click();
  await page.getByTestId('saveButton').click();
  await expect(page.getByTestId('checkoutScreen')).toBeVisible();
  await expect(perks).toContainText('2 applied');
});

test('a guest signs in from the bag and comes back to the form, with no onboarding steps', async ({
  page,
  request,
}) => {
  await openBag(page, request);
  await expect(page.getByTestId('checkoutForm')).toHaveCount(0);
  await signInOnHostedPage(page, 'loginButtonGuest', ada);
  await expect(page.getByTestId('checkoutForm')).toBeVisible();
  await expect(page.getByTestId('loginButtonGuest')).toHaveCount(0);
  // Her saved address and number are there at once.
  await expect(page.getByTestId('deliveryAddressText')).toContainText('Ada Shopper');
  await expect(page.getByTestId('phoneInput')).toHaveValue('07700900101');
  await expect(page.getByTestId('onboardingScreen')).toHaveCount(0);
});

test('asked to, the form brings the number field into view and focuses it, each time', async ({ page, request }) => {
  await openBag(page, request, cleo);
  await expect(page.getByTestId('checkoutForm')).toBeVisible();
  const phone = page.getByTestId('phoneInput');
  for (let round = 0; round < 2; round += 1) {
    await phone.blur();
    await expect(phone).not.toBeFocused();
    await appNavigator(page).navigate({ name: 'MainCheckout', params: { focusMobile: true } });
    await expect(phone).toBeFocused();
    await expect(phone).toBeInViewport();
  }
});

type HookHolder = { __solvaneBag?: BagDevHook };

/** Adds one of each SKU through the bag's own add, as the product page's button calls it. */
async function addToBag(page: Page, ...skus: string[]) {
  await expect.poll(() => page.evaluate(() => Boolean((globalThis as HookHolder).__solvaneBag))).toBe(true);
  for (const sku of skus) {
    await page.evaluate((one) => (globalThis as HookHolder).__solvaneBag?.addProductToBag(one), sku);
  }
}

test('a guest fills the bag, signs in from it and finds the same lines above the checkout form', async ({
  page,
  request,
}) => {
  const shop = standIn(request);
  await page.goto('/');
  await expect(page.getByTestId('homeScreen')).toBeVisible();
  await addToBag(page, 'SOLV1002', 'SOLV1001');
  await page.getByTestId('checkoutTab').click();
  const bag = page.getByTestId('checkoutScreen');
  await expect(bag.getByTestId('bagItem1')).toBeVisible();
  const lines = await bag.getByTestId(/^bagItem\d+$/).allTextContents();

  await signInOnHostedPage(page, 'loginButtonGuest', ada);
  await expect(page.getByTestId('checkoutForm')).toBeVisible();
  await expect(bag.getByTestId(/^bagItem\d+$/)).toHaveText(lines);
  expect((await shop.bagOf('user:u-1001')).lines).toEqual([
    { sku: 'SOLV1002', quantity: 1 },
    { sku: 'SOLV1001', quantity: 1 },
  ]);
  await expect(page.getByTestId('checkoutTab').getByTestId('navBarNotification')).toHaveText('2');
});

test('a new address made from the checkout form is the one the order goes to', async ({ page, request }) => {
  const shop = standIn(request);
  await shop.setPaymentOptions({ cashOnDelivery: { available: true, enabled: true } }, 'GB');
  await openBag(page, request, ada.email);
  await expect(page.getByTestId('deliveryAddressText')).toContainText('BS1 4DJ');

  await page.getByTestId('deliveryAddressButton').click();
  await page.getByTestId('createAddressButton').click();
  await page.getByTestId('firstNameInput').fill('Ada');
  await page.getByTestId('lastNameInput').fill('Shopper');
  await page.getByTestId('addressSearchInput').fill('LS1');
  const results = page.getByTestId(/^addressResult\d+$/);
  await results.filter({ hasText: 'Lantern Row' }).click();
  await results.filter({ hasText: '3 Lantern Row' }).click();
  await expect(page.getByTestId('postcodeInput')).toHaveValue('LS1 4QX');
  await page.getByTestId('saveButton').click();

  // Marked in the book; back on the form without pressing it, the form has it too.
  const book = page.getByTestId('addressScreen');
  await expect(book.getByTestId(/^address\dCheckmark$/)).toHaveCount(1);
  await book.getByTestId('backButton').click();
  await expect(page.getByTestId('deliveryAddressText')).toContainText('3 Lantern Row');

  await page.getByTestId('phoneInput').fill('07700 900101');
  await page.getByTestId('billingAddressButton').click();
  await expect(book).toBeVisible();
  await book.getByTestId('address0').click();
  await expect(page.getByTestId('billingAddressText')).toContainText('BS1 4DJ');
  const cod = page.getByTestId('codButton');
  await cod.scrollIntoViewIfNeeded();
  await cod.click();
  await page.getByTestId('placeOrderButtonCOD').click();
  await expect(page.getByTestId('orderConfirmationScreen')).toBeVisible();

  const created = (await shop.requests('address')).find((entry) => entry.method === 'POST');
  const [placed] = (await shop.requests('checkout')).filter((entry) => entry.method === 'POST');
  expect(created?.body).toMatchObject({ address: { streetAddress: '3 Lantern Row' } });
  expect(placed.body).toMatchObject({
    deliveryAddress: { address: { addressLine1: '3 Lantern Row', postcode: 'LS1 4QX' } },
  });
  expect((await shop.orders(ada.email)).orders[0].order).toMatchObject({
    deliveryAddress: { address: { addressLine1: '3 Lantern Row', postcode: 'LS1 4QX' } },
  });
});
