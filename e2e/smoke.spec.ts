import { expect, test } from './fixtures';
import { rootRouteName } from './appNavigator';
import { standIn } from './standIn';

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});

test('the app loads in the browser and asks the shop for its versions with the app headers', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await expect.poll(() => rootRouteName(page)).not.toBeNull();
  const [versions] = await standIn(request).requests('v2/versions');
  expect(versions.rawQuery).toBe('language=en&countryCode=GB');
  expect(versions.headers).toMatchObject({ 'x-app-version': 'android:4.2.0' });
  expect(versions.headers['x-device-id']).toBeTruthy();
});

test('a deep-link path loads the app too', async ({ page }) => {
  const response = await page.goto('/l/skincare/');
  expect(response?.status()).toBe(200);
  await expect.poll(() => rootRouteName(page)).not.toBeNull();
});
