import type { Page } from '@playwright/test';

import { appNavigator, type RouteState } from './appNavigator';
import { expect, test } from './fixtures';
import { markOnboarded, standIn } from './standIn';

/** The route names along the focused branch, outermost first (the last route of each navigator). */
async function focusedPath(page: Page): Promise<string[]> {
  const names: string[] = [];
  let state: (RouteState & { index?: number }) | undefined = (await appNavigator(page).rootState()) ?? undefined;
  while (state) {
    const route: RouteState['routes'][number] = state.routes[state.index ?? state.routes.length - 1];
    names.push(route.name);
    state = route.state;
  }
  return names;
}

async function openShopTab(page: Page) {
  await page.goto('/');
  await page.getByTestId('shopTab').click();
  await expect(page.getByTestId('shopScreen').getByTestId('cat0')).toBeVisible();
}

const shop = (page: Page) => page.getByTestId('shopScreen');
const department = (page: Page) => page.getByTestId('subCategoriesScreen');

test.beforeEach(async ({ page, request }) => {
  await standIn(request).reset();
  await markOnboarded(page);
});

test('the departments and brands pills show one list at a time', async ({ page }) => {
  await openShopTab(page);
  const [departments, brands] = [shop(page).getByTestId('searchTab0'), shop(page).getByTestId('searchTab1')];
  await expect(departments).toHaveText('Departments');
  await expect(departments).toHaveAttribute('aria-selected', 'true');
  await expect(shop(page).getByTestId('cat0')).toContainText('Skin Care');

  await brands.click();
  await expect(brands).toHaveAttribute('aria-selected', 'true');
  await expect(shop(page).getByTestId('categoriesList')).toHaveCount(0);
  await expect(shop(page).getByTestId('brandHeader').first()).toHaveText('Popular Brands');
  await expect(shop(page).getByTestId('brandItem0').first()).toHaveText('Fernleaf');

  await departments.click();
  await expect(shop(page).getByTestId('cat0')).toBeVisible();
});

test('typing in the brand search narrows the list, and clearing it shows every brand again', async ({ page }) => {
  await openShopTab(page);
  await shop(page).getByTestId('searchTab1').click();
  const search = shop(page).getByTestId('brandSearchInput');
  const headers = shop(page).getByTestId('brandHeader');
  const clear = shop(page).getByTestId('clearIcon');
  await search.pressSequentially('rosa q');
  // The popular brand shows in its letter's section as well.
  await expect(headers).toHaveText(['Popular Brands', 'R']);
  await expect(shop(page).getByTestId(/^brandItem\d+$/)).toHaveText(['Rosa Quill', 'Rosa Quill']);

  await search.fill('zzzz');
  await expect(headers).toHaveCount(0);
  await search.fill('rosa');
  await clear.click();
  await expect(search).toHaveValue('');
  await expect(headers.first()).toHaveText('Popular Brands');
  await expect(headers.nth(1)).toHaveText('&');

  // From the keyboard: the clear icon stays while it has the focus, and gives it back to the field.
  await search.pressSequentially('rosa');
  await page.keyboard.press('Tab');
  await expect(clear).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(search).toHaveValue('');
  await expect(search).toBeFocused();
  await expect(clear).toBeHidden();
  await expect(headers.nth(1)).toHaveText('&');
});

test('the brand list draws the rows in view wherever it is scrolled, and a row there opens its lister', async ({
  page,
}) => {
  await openShopTab(page);
  await shop(page).getByTestId('searchTab1').click();
  const list = shop(page).getByTestId('brandsList');
  const rows = list.getByTestId(/^brandItem\d+$/);
  await expect(rows.first()).toHaveText('Fernleaf');
  // Hundreds of brands, of which only those near the screen are on the page.
  const held = await list.evaluate((element) => element.scrollHeight);
  expect(held).toBeGreaterThan(100 * 60);
  expect(await rows.count()).toBeLessThan(30);

  await list.evaluate((element) => element.scrollTo(0, element.scrollHeight));
  const last = rows.last();
  await expect(last).toBeInViewport();
  await last.click();
  expect(await focusedPath(page)).toEqual(['MainTabs', 'ShopTabStack', 'ListerFilterDrawer', 'ProductLister']);

  // Back on the list, a row is also pressed from the keyboard.
  await page.goBack();
  await expect(shop(page).getByTestId('brandSearchInput')).toBeVisible();
  await shop(page).getByTestId('brandSearchInput').fill('fernleaf');
  await expect(rows).toHaveText(['Fernleaf', 'Fernleaf']);
  await rows.first().focus();
  await page.keyboard.press('Enter');
  await expect
    .poll(() => focusedPath(page))
    .toEqual(['MainTabs', 'ShopTabStack', 'ListerFilterDrawer', 'ProductLister']);
});

test('a department with several product types opens its page, and a type opens its lister in the shop tab', async ({
  page,
}) => {
  await openShopTab(page);
  await shop(page).getByTestId('cat0').click();
  await expect(department(page).getByTestId('largeImageHeaderTitle')).toHaveText('Skin Care');
  await expect(department(page).getByTestId('sub0')).toHaveText('Serum');
  await expect(department(page).getByTestId('collection0Tile0')).toContainText('Serums');

  await department(page).getByTestId('sub0').click();
  await expect(page.getByTestId('categoryListerScreen').getByTestId('listerHeaderTitle')).toHaveText('Serum');
  expect(await focusedPath(page)).toEqual(['MainTabs', 'ShopTabStack', 'ListerFilterDrawer', 'ProductLister']);
});

test('a department link typed into the address bar opens its page in the shop tab', async ({ page, request }) => {
  await page.goto('/app-categories/Skin%20Care?utm_source=mail');
  await expect(department(page).getByTestId('largeImageHeaderTitle')).toHaveText('Skin Care');
  // The handle comes with the developer tools, which load beside the first screen.
  await expect.poll(() => focusedPath(page)).toEqual(['MainTabs', 'ShopTabStack', 'Subcategories']);
  expect(await standIn(request).requests('categoryPage/Skin%20Care/')).toEqual([]);

  // Under it, the shop tab's first screen.
  // The floating back button, over the compact header's that fades in with it.
  await department(page).getByTestId('backButton').last().click();
  await expect(shop(page).getByTestId('cat0')).toBeVisible();
});

test.describe('a department the shop does not know', () => {
  // The shop answers its page with 404, which the browser reports.
  test.use({ allowConsoleErrors: [/status of 404/] });

  test('a link to it ends on the shop screen', async ({ page, request }) => {
    await page.goto('/app-categories/Nothing%20Here?utm_source=mail');
    await expect(shop(page).getByTestId('cat0')).toBeVisible();
    // The shop screen can show before the link has been followed to its end: wait for the page's request
    // and for the screen the link settles on.
    const asked = async () =>
      (await standIn(request).requests())
        .filter((sent) => sent.path.startsWith('categoryPage/'))
        .map(({ path, rawQuery }) => [path, rawQuery]);
    await expect.poll(asked).toEqual([['categoryPage/Nothing%20Here/', 'language=en&countryCode=GB']]);
    await expect.poll(() => focusedPath(page)).toEqual(['MainTabs', 'ShopTabStack', 'MainShop']);
  });
});
