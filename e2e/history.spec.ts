import { expect, test } from './fixtures';
import { markOnboarded, standIn } from './standIn';

const lipstick = '/p/lumen-co/velvet-matte-lipstick/1001/';

test.beforeEach(async ({ page, request }) => {
  await standIn(request).reset();
  await markOnboarded(page);
});

test('the address and the title follow a lister, a product, Back and Forward; a reload opens the product again', async ({
  page,
}) => {
  const product = page.getByTestId('productScreen');
  const steps = async (path: string, title: string) => {
    await expect(page).toHaveURL(path);
    await expect(page).toHaveTitle(title);
  };

  await page.goto('/l/makeup/');
  await page.getByTestId('listerItem0').click();
  await expect(product.getByTestId('productTitle')).toHaveText('Velvet Matte Lipstick');
  await steps(lipstick, 'Velvet Matte Lipstick – Solvane');

  await page.goBack();
  await expect(product).toHaveCount(0);
  await steps('/l/makeup/', 'Makeup – Solvane');

  await page.goForward();
  await expect(product.getByTestId('productTitle')).toHaveText('Velvet Matte Lipstick');
  await steps(lipstick, 'Velvet Matte Lipstick – Solvane');

  await page.reload();
  await expect(product.getByTestId('productTitle')).toHaveText('Velvet Matte Lipstick');
  await steps(lipstick, 'Velvet Matte Lipstick – Solvane');
});

test('the app’s own back button takes the address back too, and each tab shows its path', async ({ page }) => {
  // The lister's link opens over the tabs, with a tab bar of its own.
  const tab = (testID: string) => page.getByTestId(testID).filter({ visible: true });
  await page.goto('/l/makeup/');
  await page.getByTestId('listerItem0').click();
  await expect(page).toHaveURL(lipstick);
  await page.getByTestId('productScreen').getByTestId('backButton').click();
  await expect(page).toHaveURL('/l/makeup/');

  await tab('checkoutTab').click();
  await expect(page).toHaveURL('/bag/');
  await expect(page).toHaveTitle('Bag – Solvane');
  // The home tab's button takes its stack back to the home page.
  await tab('homeTab').click();
  await expect(page).toHaveURL('/');
  await expect(page).toHaveTitle('Solvane');
});
