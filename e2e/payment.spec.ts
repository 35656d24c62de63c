import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { markOnboarded, standIn, storePair } from './standIn';

const ada = 'ada.shopper@example.com';
const open = { available: true, enabled: true };

const checkoutTab = (page: Page) => page.getByTestId('checkoutTab').filter({ visible: true });
const shown = (page: Page, testID: string | RegExp) => page.getByTestId(testID).filter({ visible: true });
const bagBadge = (page: Page) => checkoutTab(page).getByTestId('navBarNotification');

/** Opens a product page by its link and adds the shown variant with the page's own button. */
async function addFromProductPage(page: Page, link: string, count: string) {
  await page.goto(link);
  const product = page.getByTestId('productScreen');
  await expect(product.getByTestId('productTitle')).toBeVisible();
  await page.getByTestId('productScroll').evaluate((scroll) => {
    scroll.scrollTop = scroll.scrollHeight;
  });
  await product.getByTestId('mainCTA').getByTestId('addToBagButton').click();
  await expect(bagBadge(page)).toHaveText(count);
}

test.beforeEach(async ({ page, request }) => {
  await standIn(request).reset();
  await markOnboarded(page);
});

test('a signed-in shopper pays cash on delivery for two products and lands on the confirmation; the bag is empty after', async ({
  page,
  request,
}) => {
  const shop = standIn(request);
  await shop.setBag([]);
  await shop.setPaymentOptions({ cashOnDelivery: open }, 'GB');
  await storePair(page, await shop.issueTokens(ada));

  await addFromProductPage(page, '/p/lumen-co/velvet-matte-lipstick/1001/', '1');
  await addFromProductPage(page, '/p/fernleaf/hydra-dew-serum/1002/', '2');

  await checkoutTab(page).click();
  await expect(shown(page, 'checkoutForm')).toBeVisible();
  if ((await shown(page, 'deliveryAddressText').textContent())?.includes('Enter details')) {
    await shown(page, 'deliveryAddressButton').click();
    await shown(page, 'address0').click();
  }
  await expect(shown(page, 'deliveryAddressText')).toContainText('BS1 4DJ');
  await expect(shown(page, 'deliverySummaryTitle')).toHaveText('Standard Delivery');
  await shown(page, 'phoneInput').fill('07700 900101');
  await shown(page, 'billingAddressButton').click();
  await expect(page.getByTestId('addressScreen')).toBeVisible();
  await shown(page, 'address0').click();
  await expect(shown(page, 'billingAddressText')).toContainText('BS1 4DJ');

  const cod = shown(page, 'codButton');
  await cod.scrollIntoViewIfNeeded();
  await cod.click();
  const overlay = page.getByTestId('codModal');
  await expect(overlay).toBeVisible();
  // The order's lines and delivery in pounds, the fee, and the two together.
  await expect(overlay).toContainText('GBP 2.50');
  const figures = await overlay.innerText();
  const [before, fee, grand] = [...figures.matchAll(/GBP (\d+\.\d\d)/g)].slice(1).map((match) => Number(match[1]));
  expect(fee).toBe(2.5);
  expect(grand).toBeCloseTo(before + fee, 2);
  await page.getByTestId('codModal').screenshot({ path: test.info().outputPath('cash-on-delivery-overlay.png') });

  // Ten quick presses place one order.
  await page.getByTestId('placeOrderButtonCOD').click({ clickCount: 10, delay: 0 });
  const confirmation = page.getByTestId('orderConfirmationScreen');
  await expect(confirmation).toBeVisible();
  await expect(page).toHaveTitle('Order confirmed – Solvane');
  await expect.poll(async () => (await shop.orders(ada)).count).toBe(1);
  // Nothing more arrives once the confirmation shows.
  await expect(page.getByTestId('orderNumberHeader')).toBeVisible();
  const { orders } = await shop.orders(ada);
  expect(orders).toHaveLength(1);
  const placed = orders[0].order as { orderNumber: string; payments: { type: string; value: { amount: number } }[] };
  expect(placed.payments).toEqual([expect.objectContaining({ type: 'COD' })]);
  expect(placed.payments[0].value.amount).toBeCloseTo(grand, 2);

  await expect(page.getByTestId('orderNumberHeader')).toHaveText(new RegExp(`#${placed.orderNumber}$`, 'i'));
  await expect(confirmation.getByTestId(/^orderItem\d+$/)).toHaveCount(2);
  await expect(confirmation.getByText('Velvet Matte Lipstick', { exact: false })).toBeVisible();
  await expect(page.getByTestId('cashOnDeliveryFee_rightText')).toHaveText('GBP 2.50');
  await expect(page.getByTestId('orderTotal')).toContainText('Cash On Delivery');
  await confirmation.screenshot({ path: test.info().outputPath('order-confirmation.png') });

  // The bag is empty, on the shop's side and on the tab.
  expect((await shop.bagOf('user:u-1001')).lines).toEqual([]);
  await expect(bagBadge(page)).toHaveCount(0);
  await page.getByTestId('doneButton').click();
  await expect(shown(page, 'homeScreen')).toBeVisible();
  await checkoutTab(page).click();
  // The tab opens on the bag again, not on the confirmation.
  await expect(shown(page, 'checkoutScreen')).toBeVisible();
  await expect(shown(page, 'orderConfirmationScreen')).toHaveCount(0);
});
