import type { BrowserContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { rootRouteName } from './appNavigator';
import { markOnboarded, standIn } from './standIn';

const OFFLINE_MESSAGE = 'Unable to load because you are not connected to the internet';

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});

test.describe('start-up online', () => {
  test('a first launch opens onboarding', async ({ page }) => {
    await page.goto('/');
    await expect.poll(() => rootRouteName(page)).toBe('OnboardingStack');
    await expect(page.getByTestId('alertDialog')).toHaveCount(0);
  });

  test('a returning shopper opens on the main tabs', async ({ page }) => {
    await markOnboarded(page);
    await page.goto('/');
    await expect.poll(() => rootRouteName(page)).toBe('MainTabs');
  });

  test('a minimum version above the app opens the out-of-date screen, even before onboarding', async ({
    page,
    request,
  }) => {
    await standIn(request).setVersions({
      ios: { minimumVersion: '99.0.0' },
      android: { minimumVersion: '99.0.0', restrictedVersions: [] },
    });
    await page.goto('/');
    await expect.poll(() => rootRouteName(page)).toBe('AppOutOfDate');
  });

  test.describe('when the versions request is refused', () => {
    test.use({ allowConsoleErrors: [/status of 503/] });

    test('the app goes on with the route chosen so far', async ({ page, request }) => {
      await standIn(request).fail({ path: 'v2/versions', status: 503 });
      await markOnboarded(page);
      await page.goto('/');
      await expect.poll(() => rootRouteName(page)).toBe('MainTabs');
      await expect(page.getByTestId('alertDialog')).toHaveCount(0);
    });
  });

  test('maintenance switched on shows only the maintenance screen', async ({ page, request }) => {
    await standIn(request).setRemoteConfig({ maintenance: true });
    await page.goto('/');
    await expect(page.getByTestId('maintenanceScreen')).toBeVisible();
    expect(await rootRouteName(page)).toBeNull();
  });
});

/**
 * Loads the page, then cuts the network just before the app's script runs, so the app starts
 * on a device that is offline.
 */
async function launchOffline(page: Page, context: BrowserContext): Promise<void> {
  await page.route(/\/_expo\/static\/js\/.*\.js$/, async (route) => {
    const response = await route.fetch();
    await context.setOffline(true);
    await route.fulfill({ response });
  });
  await page.goto('/');
}

test.describe('start-up offline', () => {
  // Whatever the page still tries to load while the network is cut fails in the console.
  test.use({ allowConsoleErrors: [/ERR_INTERNET_DISCONNECTED/] });

  test('holds on the offline alert with only Retry until Retry finds the network', async ({
    page,
    context,
    request,
  }) => {
    await launchOffline(page, context);
    const dialog = page.getByTestId('alertDialog');
    await expect(dialog).toBeVisible();
    await expect(dialog).toContainText(OFFLINE_MESSAGE);
    await expect(dialog.getByRole('button')).toHaveText(['Retry']);

    // Neither a tap beside it nor Escape dismisses it.
    await page.keyboard.press('Escape');
    await page.mouse.click(5, 5);
    await expect(dialog).toBeVisible();

    await dialog.getByRole('button', { name: 'Retry' }).click();
    await expect(dialog).toBeVisible();
    await expect(dialog).toContainText(OFFLINE_MESSAGE);
    expect(await rootRouteName(page)).toBeNull();
    expect(await standIn(request).requests('v2/versions')).toHaveLength(0);

    await context.setOffline(false);
    await dialog.getByRole('button', { name: 'Retry' }).click();
    await expect.poll(() => rootRouteName(page)).toBe('OnboardingStack');
    await expect(dialog).toHaveCount(0);
  });
});
