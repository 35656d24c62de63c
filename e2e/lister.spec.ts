import type { Page } from '@playwright/test';

import { appNavigator } from './appNavigator';
import { expect, test } from './fixtures';
import { markOnboarded, standIn } from './standIn';

/** A tile of the grid by its position in the listing. */
const tile = (page: Page, index: number) => page.getByTestId(`listerItem${index}`);

/** Scrolls the grid to `top` (pixels from its start); where it got to. */
function scrollGridTo(page: Page, top: number | 'end'): Promise<number> {
  return page.getByTestId('listerScroll').evaluate((grid, to) => {
    grid.scrollTop = to === 'end' ? grid.scrollHeight : to;
    return grid.scrollTop;
  }, top);
}

/** Scrolls the grid to the end of what it holds, as a shopper flicking down would. */
const scrollToEnd = (page: Page) => scrollGridTo(page, 'end');

/** Scrolls to the end of the grid and waits for the shop's answer for `pageNumber`. */
async function scrollToEndFor(page: Page, pageNumber: number): Promise<{ status: number; end: number }> {
  const answer = page.waitForResponse((response) =>
    new RegExp(`/listings\\?.*\\bpage=${pageNumber}\\b`).test(response.url()),
  );
  const end = await scrollToEnd(page);
  return { status: (await answer).status(), end };
}

const gridTop = (page: Page) => page.getByTestId('listerScroll').evaluate((grid) => grid.scrollTop);

/** The pages of the makeup listing the shop has answered, in order. */
async function pagesAnswered(request: Parameters<typeof standIn>[0]): Promise<string[]> {
  const requests = await standIn(request).requests('listings');
  return requests.map((entry) => String(entry.query.page));
}

test.beforeEach(async ({ page, request }) => {
  await standIn(request).reset();
  await markOnboarded(page);
});

test.describe('paging', () => {
  test.use({ allowConsoleErrors: [/status of 503/] });

  test('a category link opens the lister a page of 72 at a time, pages to the end and stops there', async ({
    page,
    request,
  }) => {
    await page.goto('/l/makeup/');
    const lister = page.getByTestId('categoryListerScreen');
    await expect(lister.getByTestId('listerHeaderTitle')).toHaveText('Makeup');
    await expect(tile(page, 0).getByTestId('listerItem0_brandTitle')).toBeVisible();
    expect(await pagesAnswered(request)).toEqual(['1']);
    const [first] = await standIn(request).requests('listings');
    expect(first.query).toMatchObject({ link: '/l/makeup/', pagesize: '72', countryCode: 'GB' });

    // The second page fails once: the grid keeps its 72 tiles and asks for that page again.
    await standIn(request).fail({ path: 'listings', status: 503 });
    expect((await scrollToEndFor(page, 2)).status).toBe(503);
    await expect(tile(page, 71)).toBeAttached();
    await expect
      .poll(() =>
        standIn(request)
          .requests('listings')
          .then((all) => all.length),
      )
      .toBe(1);
    await expect(tile(page, 72)).toHaveCount(0);
    await expect(page.getByTestId('errorRetry')).toHaveCount(0);

    // Back up a few screens and down to the end again: the next end of the list asks for it again.
    await scrollGridTo(page, 6000);
    await expect(tile(page, 28)).toBeAttached();
    const { status, end } = await scrollToEndFor(page, 2);
    expect(status).toBe(200);
    // The new page comes in below where the shopper is: the grid stays put and asks for no more.
    await expect(tile(page, 72)).toBeAttached();
    expect(await gridTop(page)).toBe(end);
    expect(await pagesAnswered(request)).toEqual(['1', '2']);

    expect((await scrollToEndFor(page, 3)).status).toBe(200);
    await expect(tile(page, 143)).toBeAttached();
    await expect(tile(page, 144)).toBeAttached();
    await scrollToEnd(page);
    await expect(tile(page, 215)).toBeAttached();
    expect(await pagesAnswered(request)).toEqual(['1', '2', '3']);
    await expect(page.getByTestId('resultsCount')).toHaveText('216 products');

    // The end of the last page asks for nothing more.
    await scrollToEnd(page);
    await page.waitForTimeout(600);
    expect(await pagesAnswered(request)).toEqual(['1', '2', '3']);
    await expect(tile(page, 216)).toHaveCount(0);
  });
});

test.describe('a failing first page', () => {
  test.use({ allowConsoleErrors: [/status of 500/] });

  test('shows the error view, and Retry loads it', async ({ page, request }) => {
    await standIn(request).fail({ path: 'listings', status: 500 });
    await page.goto('/l/skincare/');
    const error = page.getByTestId('errorRetry');
    await expect(error).toContainText('Oops! We had difficulty getting that.');
    await expect(error).toContainText('Sorry something went wrong, please try again');
    await error.getByTestId('retryButton').click();
    await expect(tile(page, 0)).toBeVisible();
    await expect(page.getByTestId('categoryListerScreen').getByTestId('listerHeaderTitle')).toHaveText('Skincare');
  });
});

test('a tile opens its product page with its own record, and the buttons row hides as the grid scrolls', async ({
  page,
  request,
}) => {
  await page.goto('/l/makeup/');
  const first = tile(page, 0);
  await expect(first.getByTestId('listerItem0_productTitle')).toHaveText('Velvet Matte Lipstick');

  const row = page.getByTestId('sortByButton');
  const top = (await row.boundingBox())?.y ?? 0;
  await scrollGridTo(page, 600);
  await expect.poll(async () => (await row.boundingBox())?.y ?? 0).toBeLessThan(top - 40);

  await scrollGridTo(page, 0);
  // Swiped to its second picture, the tile opens the product page on that picture.
  const strip = first.getByTestId('imageCarousel');
  await strip.evaluate((element) => {
    element.scrollLeft = element.clientWidth;
  });
  await expect.poll(() => strip.evaluate((element) => element.scrollLeft)).toBeGreaterThan(0);
  // The strip has come to rest on the second picture once the swipe is recorded.
  await expect
    .poll(async () =>
      (await standIn(request).measurementHits())
        .filter((hit) => hit.params.ea === 'image_swipe')
        .map((hit) => hit.params.el),
    )
    .toEqual(['2']);
  await first.getByTestId('productImage').nth(1).click();
  const product = page.getByTestId('productScreen');
  await expect(product).toBeVisible();
  await expect(product.getByTestId('productTitle')).toHaveText('Velvet Matte Lipstick');
  const params = await appNavigator(page).currentRouteParams();
  expect(params).toMatchObject({
    sku: 'SOLV1001',
    link: '/p/lumen-co/velvet-matte-lipstick/1001/',
    initialImageIndex: 1,
    preloadData: { sku: 'SOLV1001', title: 'Velvet Matte Lipstick' },
  });
});

test('scrolled fast on a slow phone, the grid shows a drawn tile wherever it shows a cell', async ({ page }) => {
  await page.goto('/l/makeup/');
  await expect(tile(page, 0)).toBeVisible();
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  // Faster than tiles are drawn at their turns: those on their way to the screen are drawn at once.
  const looks = await page.getByTestId('listerScroll').evaluate(
    (grid, { pointsPerSecond, distance }) =>
      new Promise<{ cells: number; empty: number }>((resolve) => {
        const box = grid.getBoundingClientRect();
        const seen = { cells: 0, empty: 0 };
        let previous = performance.now();
        let frame = 0;
        const step = (now: number) => {
          // A frame held up by a busy machine moves the grid by two frames at most.
          grid.scrollTop += (pointsPerSecond * Math.min(now - previous, 34)) / 1000;
          previous = now;
          frame += 1;
          if (frame % 4 === 0) {
            for (const [x, y] of [
              [0.25, 0.3],
              [0.75, 0.5],
              [0.25, 0.7],
            ]) {
              const hit = document.elementFromPoint(box.left + box.width * x, box.top + box.height * y);
              const cell = hit?.closest('[data-testid="gridCell"]');
              if (!cell) continue;
              seen.cells += 1;
              if (!cell.querySelector('[data-testid^="listerItem"]')) seen.empty += 1;
            }
          }
          if (grid.scrollTop >= distance || grid.scrollTop + grid.clientHeight >= grid.scrollHeight - 1) resolve(seen);
          else requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      }),
    // Three seconds of the first page's rows.
    { pointsPerSecond: 4000, distance: 12_000 },
  );
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  expect(looks.cells).toBeGreaterThan(20);
  expect(looks.empty).toBe(0);
});
