import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { markOnboarded, standIn, storePair } from './standIn';

const ada = 'ada.shopper@example.com';

/** The serious and critical findings of an accessibility check, each with the element it is about. */
async function seriousFindings(page: Page, within?: string): Promise<string[]> {
  const check = new AxeBuilder({ page });
  const results = await (within ? check.include(within) : check).analyze();
  return results.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .flatMap((violation) =>
      violation.nodes.map((node) => `${violation.id}: ${node.target.join(' ')} ${node.failureSummary ?? ''}`),
    );
}

test.beforeEach(async ({ page, request }) => {
  const shop = standIn(request);
  await shop.reset();
  await markOnboarded(page);
  await shop.setBag([
    { sku: 'SOLV1002', quantity: 1 },
    { sku: 'SOLV1003', quantity: 2 },
  ]);
  await storePair(page, await shop.issueTokens(ada));
});

test('the lister and the product page have no serious finding; the heart is a toggle and the icons are named', async ({
  page,
}) => {
  await page.goto('/l/makeup/');
  const tile = page.getByTestId('listerItem0');
  await expect(tile.getByTestId('listerItem0_productTitle')).toBeVisible();
  expect(await seriousFindings(page)).toEqual([]);

  const heart = tile.getByTestId('listerItem0_wishlistButton');
  await expect(heart).toHaveAttribute('aria-pressed', 'false');
  await heart.click();
  await expect(heart).toHaveAttribute('aria-pressed', 'true');

  await tile.click();
  const product = page.getByTestId('productScreen');
  await expect(product.getByTestId('klarnaMessaging')).toBeVisible();
  await expect(product.getByRole('button', { name: 'Share', exact: true })).toHaveAttribute(
    'data-testid',
    'shareButton',
  );
  await expect(product.getByRole('button', { name: 'Back', exact: true })).toHaveAttribute('data-testid', 'backButton');
  expect(await seriousFindings(page)).toEqual([]);
});

test('the bag with its lines and the checkout form below it have no serious finding', async ({ page }) => {
  await page.goto('/bag/');
  const bag = page.getByTestId('checkoutScreen').filter({ visible: true });
  await expect(bag.getByTestId('bagItem1')).toBeVisible();
  expect(await seriousFindings(page)).toEqual([]);

  const form = bag.getByTestId('checkoutForm');
  await form.scrollIntoViewIfNeeded();
  await expect(form.getByTestId('deliveryAddressText')).toBeVisible();
  expect(await seriousFindings(page, '[data-testid="checkoutForm"]')).toEqual([]);
});
