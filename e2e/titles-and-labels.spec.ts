import fs from 'node:fs';
import path from 'node:path';

import { AxeBuilder } from '@axe-core/playwright';

import { expect, test } from './fixtures';
import { markOnboarded, standIn } from './standIn';

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});

test.describe('the browser tab', () => {
  test('is titled "Solvane" on the welcome screen of a first launch', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('onboardingScreen')).toBeVisible();
    await expect(page).toHaveTitle('Solvane');
  });

  test('is titled "Solvane" on the home tab, never by a route name, and by its product on a product page', async ({
    page,
  }) => {
    await markOnboarded(page);
    await page.goto('/');
    await expect(page.getByTestId('homeScreen')).toBeVisible();
    await expect(page).toHaveTitle('Solvane');

    await page.goto('/p/fernleaf/hydra-dew-serum/1002/');
    await expect(page.getByTestId('productScreen')).toBeVisible();
    await expect(page).toHaveTitle('Hydra Dew Serum – Solvane');
  });

  test('carries the title of a screen that has one, before the shop name', async ({ page }) => {
    await markOnboarded(page);
    await page.goto('/s/privacy-policy/');
    const staticScreen = page.getByTestId('staticScreen');
    await expect(staticScreen.frameLocator('iframe').getByTestId('sitePageTitle')).toHaveText('Privacy policy');
    await expect(page).toHaveTitle('Privacy policy – Solvane');
  });

  test('shows the shop’s icon, carried in the page', async ({ page }) => {
    await page.goto('/');
    const icons = page.locator('link[rel="icon"]');
    await expect(icons).toHaveCount(1);
    const address = await icons.getAttribute('href');
    const iconFile = fs.readFileSync(
      path.join(__dirname, '..', 'src', '_assets', 'images', 'SV_icon', 'Black3x@3x.png'),
    );
    expect(address).toBe(`data:image/png;base64,${iconFile.toString('base64')}`);
  });
});

test.describe('the tab bar', () => {
  const tabs: [testID: string, name: string][] = [
    ['homeTab', 'Home'],
    ['accountTab', 'Account'],
    ['shopTab', 'Shop'],
    ['wishlistTab', 'Wishlist'],
    ['checkoutTab', 'Bag'],
  ];

  test.beforeEach(async ({ page }) => {
    await markOnboarded(page);
    await page.goto('/');
    await expect(page.getByTestId('homeScreen')).toBeVisible();
  });

  test('names each of its icon buttons by its tab, for screen readers', async ({ page }) => {
    for (const [testID, name] of tabs) {
      await expect(page.getByRole('button', { name, exact: true })).toHaveAttribute('data-testid', testID);
    }
  });

  test('has no unnamed button, as an accessibility check finds', async ({ page }) => {
    const results = await new AxeBuilder({ page })
      .include('[data-testid="homeTab"]')
      .include('[data-testid="accountTab"]')
      .include('[data-testid="shopTab"]')
      .include('[data-testid="wishlistTab"]')
      .include('[data-testid="checkoutTab"]')
      .withRules(['button-name', 'aria-command-name', 'role-img-alt', 'svg-img-alt'])
      .analyze();
    expect(results.violations).toEqual([]);
    // The check did look at the five buttons, and would have found a button without its name.
    expect(results.passes.flatMap((rule) => rule.nodes)).toHaveLength(5);
    await page.getByTestId('shopTab').evaluate((button) => button.removeAttribute('aria-label'));
    const unnamed = await new AxeBuilder({ page }).include('[data-testid="shopTab"]').analyze();
    expect(unnamed.violations.map((violation) => violation.id)).toContain('button-name');
  });
});
