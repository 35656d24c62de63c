import { format } from 'date-fns/format';

import { appNavigator } from './appNavigator';
import { expect, test } from './fixtures';
import { markOnboarded, standIn, storePair } from './standIn';

// Holds a pass for the United Kingdom that ends in 200 days.
const ben = 'ben.passholder@example.com';
const DAY_MS = 24 * 60 * 60 * 1000;

test.beforeEach(async ({ page, request }) => {
  await standIn(request).reset();
  await markOnboarded(page);
});

test('a pass holder opening the pass gets its renewal with the expiry date, and the button adds the renewal', async ({
  page,
  request,
}) => {
  await storePair(page, await standIn(request).issueTokens(ben));
  await page.goto('/p/solvane-the-collection/orvy-pass/');
  const pass = page.getByTestId('orvyPassDetails');
  await expect(pass.getByTestId('productTitle')).toContainText('Renewal');
  const expiry = format(new Date(Date.now() + 200 * DAY_MS), 'dd/MM/yy');
  await expect(pass.getByTestId('orvyPassExpiry')).toHaveText(`Your pass expires ${expiry}`);
  await page.screenshot({ path: test.info().outputPath('orvy-pass-renewal.png') });

  await pass.getByTestId('addToBagButton').click();
  await expect
    .poll(async () =>
      (await standIn(request).requests('bag')).filter((entry) => entry.method === 'PUT').map((entry) => entry.body),
    )
    .toEqual([[{ sku: 'SOLV4059F', quantity: 1 }]]);
});

test('a signed-out shopper opening the pass by its SKU gets the pass without an expiry line', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('homeScreen')).toBeVisible();
  await appNavigator(page).navigate({ name: 'ModalProduct', params: { sku: 'SOLV4056F' } });
  const pass = page.getByTestId('orvyPassDetails');
  await expect(pass.getByTestId('productTitle')).toBeVisible();
  await expect(pass.getByTestId('productTitle')).not.toContainText('Renewal');
  await expect(pass.getByTestId('orvyPassExpiry')).toHaveCount(0);
  await expect(pass.getByTestId('variantContainer')).toHaveCount(0);
});
