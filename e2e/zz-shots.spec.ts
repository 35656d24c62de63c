import { expect, test } from './fixtures';
import { standIn } from './standIn';

test('shots', async ({ page, request }) => {
  await standIn(request).reset();
  await page.goto('/');
  await page.getByTestId('skipButton').click();
  await page.getByTestId('getStartedButton').click();
  await expect(page.getByTestId('notificationsOptInScreen')).toBeVisible();
  await page.waitForTimeout(500);
  await page.screenshot({ path: '/tmp/shot-notif.png' });
  await page.goto('/');
  await page.getByTestId('onboardingCountryButton').click();
  await expect(page.getByTestId('countryRow-FR')).toBeVisible();
  await page.screenshot({ path: '/tmp/shot-country.png' });
  await standIn(request).setVersions({ android: { minimumVersion: '99.0.0' } });
  await page.goto('/');
  await expect(page.getByTestId('appOutOfDateScreen')).toBeVisible();
  await page.screenshot({ path: '/tmp/shot-ood.png' });
  await standIn(request).reset();
  await standIn(request).setRemoteConfig({ maintenance: true });
  await page.clock.install();
  await page.evaluate(() => window.localStorage.clear());
  await page.goto('/');
  await expect(page.getByTestId('maintenanceScreen')).toBeVisible();
  await page.clock.fastForward('00:31');
  await expect(page.getByText('Checking for updates')).toBeVisible();
  await page.screenshot({ path: '/tmp/shot-checking.png' });
});
