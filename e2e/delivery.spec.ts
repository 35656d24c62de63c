import type { Page } from '@playwright/test';

import { appNavigator } from './appNavigator';
import { pressAdd, SERUM } from './bagSteps';
import { checkoutTab } from './paymentSteps';
import { expect, test } from './fixtures';
import { markOnboarded, standIn } from './standIn';

/** The variant and brand that the product page's delivery row hands to the screen. */
const fromProductPage = {
  selectedVariant: { title: 'Velvet Matte Lipstick - Rosewood', price: { value: 18 } },
  brand: { title: 'Lumen & Co' },
};

const card = (page: Page, code: string) => page.getByTestId(`deliveryMethod-${code}`);

async function expectBritishMethods(page: Page) {
  const screen = page.getByTestId('deliveryScreen');
  await expect(screen.getByText('Delivery Information', { exact: true })).toBeVisible();
  await expect(card(page, 'UKSTD')).toBeVisible();
  // Every method the shop offers, the greyed-out one included, in its order; never the hidden one.
  await expect(screen.getByTestId(/^deliveryMethod-[A-Z]+$/)).toHaveCount(4);
  const codes = await screen
    .getByTestId(/^deliveryMethod-[A-Z]+$/)
    .evaluateAll((cards) => cards.map((element) => element.getAttribute('data-testid')));
  expect(codes).toEqual([
    'deliveryMethod-UKSTD',
    'deliveryMethod-UKNXT',
    'deliveryMethod-UKSAT',
    'deliveryMethod-UKCOL',
  ]);
  await expect(card(page, 'UKSTD').getByTestId('deliveryMethod-UKSTD-title')).toHaveText('Standard Delivery');
  await expect(card(page, 'UKSTD').getByTestId('deliveryMethod-UKSTD-price')).toHaveText('£3.95');
  await expect(card(page, 'UKSTD').getByTestId('deliveryMethod-UKSTD-threshold')).toHaveText('Free on orders over £40');
  await expect(card(page, 'UKNXT').getByTestId('deliveryMethod-UKNXT-price')).toHaveText('£5.95');
  await expect(card(page, 'UKSAT').getByTestId('deliveryMethod-UKSAT-price')).toHaveText('£7.95');
  await expect(card(page, 'UKCOL').getByTestId('deliveryMethod-UKCOL-price')).toHaveText('Free');
  await expect(card(page, 'UKCOL').getByText('Ready to collect in 3-5 working days. Choose your point')).toBeVisible();
}

/** A bag of £32.50, and the shop's requests from the moment its delivery methods are known. */
async function withBagAsked(page: Page, shop: ReturnType<typeof standIn>) {
  await shop.setBag([{ sku: 'SOLV1002', quantity: 1 }]);
  await page.reload();
  await expect(page.getByTestId('homeScreen')).toBeVisible();
  // The bag tab's checkout state asks for the bag's methods once the bag is read.
  await expect
    .poll(async () => (await shop.requests('delivery/GB')).some((entry) => entry.query.price === '32.5'))
    .toBe(true);
  await shop.clearRequests();
}

test.beforeEach(async ({ page, request }) => {
  await standIn(request).reset();
  await markOnboarded(page);
  await page.goto('/');
  await expect(page.getByTestId('homeScreen')).toBeVisible();
});

test("the product page's delivery screen lists the shop's methods with their prices and Free, priced for the product", async ({
  page,
  request,
}) => {
  const shop = standIn(request);
  await withBagAsked(page, shop);
  // As the product page's delivery row opens it, within the tab the shopper is in.
  await appNavigator(page).navigate({
    name: 'MainTabs',
    params: { screen: 'HomeTabStack', params: { screen: 'ProductDeliveryInformation', params: fromProductPage } },
  });
  await expectBritishMethods(page);
  await expect(page.getByTestId('deliveryProductMessage')).toHaveText(
    'The prices below are based on delivery for Lumen & Co Velvet Matte Lipstick - Rosewood.',
  );
  const asked = await shop.requests('delivery/GB');
  expect(asked.map((entry) => entry.query)).toEqual([
    { price: '18', restricted: 'false', postcode: '', language: 'en', countryCode: 'GB' },
  ]);
  await page.screenshot({ path: test.info().outputPath('delivery-information-product.png') });

  await page.getByTestId('deliveryScreen').getByTestId('backButton').click();
  await expect(page.getByTestId('homeScreen')).toBeVisible();
});

test('the account help route opens the same screen with prices for an empty bag and no product', async ({
  page,
  request,
}) => {
  const shop = standIn(request);
  await withBagAsked(page, shop);
  await appNavigator(page).navigate({
    name: 'MainTabs',
    params: { screen: 'AccountStack', params: { screen: 'AccountDeliveryInformation', initial: false } },
  });
  await expectBritishMethods(page);
  await expect(page.getByTestId('deliveryProductMessage')).toHaveCount(0);
  expect((await shop.requests('delivery/GB')).map((entry) => entry.query.price)).toEqual(['0']);
});

test.describe('when the methods cannot be read', () => {
  test.use({ allowConsoleErrors: [/status of 503/] });

  test('a failed request shows the error view, and Retry lists the methods', async ({ page, request }) => {
    const shop = standIn(request);
    await withBagAsked(page, shop);
    await shop.fail({ path: 'delivery/GB', method: 'GET', status: 503 });
    await appNavigator(page).navigate({
      name: 'MainTabs',
      params: { screen: 'AccountStack', params: { screen: 'AccountDeliveryInformation', initial: false } },
    });
    await expect(page.getByTestId('deliveryScreen').getByTestId('errorRetry')).toBeVisible();
    await page.getByTestId('deliveryScreen').getByTestId('retryButton').click();
    await expectBritishMethods(page);
  });
});

test('the bag shows the way to free delivery, then that the bag qualifies', async ({ page, request }) => {
  const shop = standIn(request);
  await shop.setBag([{ sku: 'SOLV1001', quantity: 1 }]);
  await page.reload();
  await expect(page.getByTestId('homeScreen')).toBeVisible();
  await page.getByTestId('checkoutTab').click();

  const indicator = page.getByTestId('freeDeliveryIndicator').filter({ visible: true });
  await expect(indicator.getByTestId('freeDeliveryMessage')).toHaveText(/^You're £22 away from free delivery$/i);
  await expect(indicator.getByTestId('freeDeliveryThreshold')).toHaveText('£40');
  // The fill grows to 45 % of the track over two seconds.
  const fillShare = () =>
    indicator.evaluate((element) => {
      const track = element.querySelector('[data-testid="freeDeliveryTrack"]')!.getBoundingClientRect().width;
      const fill = element.querySelector('[data-testid="freeDeliveryFill"]')!.getBoundingClientRect().width;
      return Math.round((fill / track) * 100);
    });
  await expect.poll(fillShare, { timeout: 5000 }).toBe(45);
  await page.screenshot({ path: test.info().outputPath('bag-free-delivery-on-its-way.png') });

  // A product more, added on its page: the new bag asks again and qualifies.
  await page.goto(SERUM);
  await pressAdd(page);
  await checkoutTab(page).click();
  await expect(indicator.getByTestId('freeDeliveryMessage')).toHaveText(/^You've qualified for free delivery$/i);
  await expect.poll(fillShare, { timeout: 5000 }).toBe(100);
  const prices = (await shop.requests('delivery/GB')).map((entry) => entry.query.price);
  expect(prices.at(-1)).toBe('50.5');
});
