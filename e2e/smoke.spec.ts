import { test, expect } from './fixtures';

test('the app loads in the browser', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('appRoot')).toBeVisible();
});
