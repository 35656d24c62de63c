import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { markOnboarded, siteOrigin, standIn } from './standIn';

/** The tab bar's bag count; none is drawn while the bag is empty. */
const bagBadge = (page: Page) =>
  page.getByTestId('checkoutTab').filter({ visible: true }).getByTestId('navBarNotification');

/** The bodies of the PUT bag calls the shop received, oldest first. */
async function bagPuts(request: Parameters<typeof standIn>[0]): Promise<unknown[]> {
  const calls = await standIn(request).requests('bag');
  return calls.filter((call) => call.method === 'PUT').map((call) => call.body);
}

/** Scrolls the product page to its end, where the sticky main button has slid in. */
async function scrollPageToEnd(page: Page): Promise<void> {
  await page.getByTestId('productScroll').evaluate((scroll) => {
    scroll.scrollTop = scroll.scrollHeight;
  });
}

test.beforeEach(async ({ page, request }) => {
  await standIn(request).reset();
  await markOnboarded(page);
});

test('a tile opens its product, drawn from the tile at once, and "Add to bag" puts one in the bag', async ({
  page,
  request,
}) => {
  await page.goto('/l/makeup/');
  const tile = page.getByTestId('listerItem0');
  await expect(tile.getByTestId('listerItem0_productTitle')).toHaveText('Velvet Matte Lipstick');
  await expect(bagBadge(page)).toHaveCount(0);

  await tile.getByTestId('listerProductButton').click();
  const product = page.getByTestId('productScreen');
  await expect(product.getByTestId('productTitle')).toHaveText('Velvet Matte Lipstick');
  await expect(product.getByTestId('brandTitle')).toHaveText('Lumen & Co');
  await expect(product.getByTestId('productPrice')).toHaveText('£18');
  // The Orvy Pass products are asked for at start too; the page asks for its own product once
  // it has drawn the tile.
  await expect
    .poll(async () =>
      (await standIn(request).requests('productdetail/production/undefined')).map((detail) => detail.query),
    )
    .toContainEqual(expect.objectContaining({ sku: 'SOLV1001', link: '/p/lumen-co/velvet-matte-lipstick/1001/' }));

  await scrollPageToEnd(page);
  const add = product.getByTestId('mainCTA').getByTestId('addToBagButton');
  await expect(add).toHaveText('Add to bag');
  await add.click();
  await expect(add).toHaveText('Added!');
  await expect(bagBadge(page)).toHaveText('1');
  expect(await bagPuts(request)).toEqual([[{ sku: 'SOLV1001', quantity: 1 }]]);
  // "Added!" gives way to the label again.
  await expect(add).toHaveText('Add to bag');
});

test('while the product’s own record is on its way, the page shows the tile and no main button', async ({
  page,
  request,
}) => {
  await page.goto('/l/makeup/');
  await expect(page.getByTestId('listerItem0_productTitle')).toHaveText('Velvet Matte Lipstick');
  await standIn(request).fail({ path: 'productdetail/production/undefined', hang: true });
  await page.getByTestId('listerItem0').getByTestId('listerProductButton').click();
  const product = page.getByTestId('productScreen');
  await expect(product.getByTestId('productTitle')).toHaveText('Velvet Matte Lipstick');
  await expect(product.getByTestId('productPrice')).toHaveText('£18');
  await expect(product.getByTestId('mainCTA')).toHaveCount(0);
});

test('a deep link with a variant slug opens that variant', async ({ page, request }) => {
  await page.goto('/p/lumen-co/velvet-matte-lipstick/poppy?utm_source=mail#reviews');
  const product = page.getByTestId('productScreen');
  await expect(product.getByTestId('productTitle')).toHaveText('Velvet Matte Lipstick');
  await scrollPageToEnd(page);
  await product.getByTestId('mainCTA').getByTestId('addToBagButton').click();
  await expect(bagBadge(page)).toHaveText('1');
  expect(await bagPuts(request)).toEqual([[{ sku: 'SOLV1011', quantity: 1 }]]);
});

test('the gift card shows without a request and sends the shopper to the website', async ({ page, request }) => {
  await page.goto('/p/solvane/giftcards/');
  const product = page.getByTestId('productScreen');
  await expect(product.getByTestId('productTitle')).toHaveText('Gift Card');
  await expect(product.getByTestId('pricePDP')).toHaveCount(0);
  await expect(product.getByTestId('wishlistButtonPDP')).toHaveCount(0);
  // The only product records asked for are the delivery pass's, for the delivery-subscription state.
  const asked = await standIn(request).requests('productdetail/production/undefined');
  expect(asked.map((call) => call.query.link)).not.toContain('/p/solvane/giftcards/');

  await scrollPageToEnd(page);
  const opening = page.waitForEvent('popup');
  await product.getByTestId('purchaseAtSV').click();
  const website = await opening;
  await expect(website).toHaveURL(`${siteOrigin(page)}/p/solvane/giftcards/`);
});

test.describe('sharing in a browser without a share sheet', () => {
  test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

  test('copies the invitation with the product’s address on the website', async ({ page }) => {
    await page.goto('/p/fernleaf/hydra-dew-serum/1002/');
    const product = page.getByTestId('productScreen');
    await expect(product.getByTestId('productTitle')).toHaveText('Hydra Dew Serum');
    expect(await page.evaluate(() => typeof navigator.share)).toBe('undefined');
    await product.getByTestId('shareButton').click();
    await expect
      .poll(() => page.evaluate(() => navigator.clipboard.readText()))
      .toBe(`Hey, check out this product on SOLVANE! ${siteOrigin(page)}/p/fernleaf/hydra-dew-serum/1002/`);
  });
});

test.describe('a product that cannot be loaded', () => {
  test.use({ allowConsoleErrors: [/status of 500/] });

  test('shows the failure alert with Back and Retry, and Retry loads the page', async ({ page, request }) => {
    // The app asks for the two Orvy Pass products as it starts, then for the page's product: all three fail.
    await standIn(request).fail({ path: 'productdetail/production/undefined', status: 500, count: 3 });
    await page.goto('/p/fernleaf/hydra-dew-serum/1002/');
    const alert = page.getByTestId('alertDialog');
    await expect(alert).toContainText('Sorry, there was a problem requesting product information.');
    await expect(alert.getByTestId('alertButton0')).toHaveText('Back');
    await expect(alert.getByTestId('alertButton1')).toHaveText('Retry');
    await alert.getByTestId('alertButton1').click();
    await expect(page.getByTestId('productScreen').getByTestId('productTitle')).toHaveText('Hydra Dew Serum');
    await expect(alert).toHaveCount(0);
  });
});
