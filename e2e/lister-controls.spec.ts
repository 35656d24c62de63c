import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { markOnboarded, standIn } from './standIn';

const tile = (page: Page, index: number) => page.getByTestId(`listerItem${index}`);

/** The first amount of a price text ("£8", "£12.50 - £20"). */
const amountOf = (text: string | null) =>
  Number(
    (text ?? '')
      .replace(/[^\d.]+/, ' ')
      .trim()
      .split(/\s+/)[0],
  );

test.beforeEach(async ({ page, request }) => {
  await standIn(request).reset();
  await markOnboarded(page);
  await page.goto('/l/makeup/');
  await expect(tile(page, 0).getByTestId('listerItem0_productTitle')).toBeVisible();
  await standIn(request).clearRequests();
});

test('sorting by price asks for page 1 in that order, and the grid shows it', async ({ page, request }) => {
  await page.getByTestId('sortByButton').click();
  const options = page.getByTestId('sortOption');
  await expect(options.first()).toBeVisible();
  await expect(page.getByTestId('sortOptionCheckmark')).toHaveCount(1);
  await page.screenshot({ path: test.info().outputPath('sort-sheet.png') });
  await options.filter({ hasText: 'Price: Low to High' }).click();
  await expect(options).toHaveCount(0);

  await expect.poll(async () => (await standIn(request).requests('listings')).length).toBe(1);
  const [sorted] = await standIn(request).requests('listings');
  expect(sorted.query.page).toBe('1');
  expect(JSON.parse(String(sorted.query.sortorder))).toMatchObject({ sortValue: 'price', sortOrder: 'asc' });

  await expect
    .poll(async () => {
      const prices = await Promise.all(
        [0, 1, 2, 3].map((index) => tile(page, index).getByTestId('cardPriceNow').first().textContent()),
      );
      const amounts = prices.map(amountOf);
      return amounts.every((amount, index) => index === 0 || amount >= amounts[index - 1]);
    })
    .toBe(true);

  // The sheet marks the choice when it opens again.
  await page.getByTestId('sortByButton').click();
  await expect(options.filter({ hasText: 'Price: Low to High' }).getByTestId('sortOptionCheckmark')).toBeVisible();
});

test('a facet chosen in the drawer filters the grid behind it, and the counts show', async ({ page, request }) => {
  const totalBefore = Number((await page.getByTestId('resultsCount').textContent())?.match(/\d+/)?.[0]);
  await page.getByTestId('filtersButton').click();
  const drawer = page.getByTestId('filtersMenu');
  await expect(drawer).toBeVisible();
  await expect(drawer.getByTestId('filterViewButton')).toHaveText(`View (${totalBefore})`);

  await drawer.getByTestId('filterHeaderItem').filter({ hasText: 'Price' }).click();
  await drawer.getByTestId('filterItem').filter({ hasText: 'Under £15' }).click();

  await expect(page.getByTestId('filterCount')).toHaveText('1');
  const [filtered] = await standIn(request).requests('listings');
  expect(filtered.query).toMatchObject({ page: '1', filter: '{"price":["under-15"]}' });
  const view = drawer.getByTestId('filterViewButton');
  await expect(view).not.toHaveText(`View (${totalBefore})`);
  const totalAfter = Number((await view.textContent())?.match(/\d+/)?.[0]);
  expect(totalAfter).toBeGreaterThan(0);
  expect(totalAfter).toBeLessThan(totalBefore);
  await expect(drawer.getByTestId('filterHeaderItem').filter({ hasText: 'Price' })).toContainText('Under £15');
  await page.screenshot({ path: test.info().outputPath('filter-drawer.png') });

  await view.click();
  await expect(drawer).not.toBeInViewport();
  await expect(page.getByTestId('resultsCount')).toHaveText(`${totalAfter} products`);
  expect(amountOf(await tile(page, 0).getByTestId('cardPriceNow').first().textContent())).toBeLessThan(15);
});

test('a banner opens its listing inside the tab, on the tab of that listing, and Back returns', async ({ page }) => {
  await page.goto('/l/skincare/');
  const tabs = page.getByTestId('homeListerTabList').filter({ visible: true });
  await expect(tabs.getByTestId('homeListerTabBackLink')).toHaveAttribute('aria-selected', 'true');
  await expect(tabs.getByRole('tab', { selected: true })).toHaveCount(1);

  // The banner placed on a product of the first page, between the rows.
  const banner = page.getByTestId('appBannerTouchable').filter({ hasText: 'Routine builder' });
  await page.getByTestId('listerScroll').hover();
  // The grid draws the rows near the screen: scroll on until the banner's row is drawn.
  await expect(async () => {
    await page.mouse.wheel(0, 600);
    await expect(banner).toHaveCount(1, { timeout: 500 });
  }).toPass();
  await banner.click();

  const title = page.getByTestId('listerHeaderTitle').filter({ visible: true });
  await expect(title).toHaveText('Serum');
  const serumTabs = page.getByTestId('homeListerTabList').filter({ visible: true });
  await expect(serumTabs.getByRole('tab', { selected: true })).toHaveText('Serum');

  // Opened on the same stack: Back is the listing of the banner.
  await page.getByTestId('floatingButton').filter({ visible: true }).click();
  await expect(title).toHaveText('Skincare');
});
