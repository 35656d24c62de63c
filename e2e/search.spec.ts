import type { Page } from '@playwright/test';

import { appNavigator } from './appNavigator';
import { expect, test } from './fixtures';
import { markOnboarded, standIn } from './standIn';

/** Opens the app on its home page and the search screen over it, as the search button does. */
async function openSearch(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('homeScreen')).toBeVisible();
  await appNavigator(page).navigate({ name: 'Search' });
  await expect(page.getByTestId('searchInput')).toBeVisible();
}

test.beforeEach(async ({ page, request }) => {
  await standIn(request).reset();
  await markOnboarded(page);
});

test('typing shows suggestions after a rest, and a submitted search opens its lister', async ({ page, request }) => {
  await openSearch(page);
  const input = page.getByTestId('searchInput');
  await input.pressSequentially('lip');

  const suggestions = page.getByTestId('suggestionsView');
  await expect(suggestions.getByTestId('suggestionItem0')).toBeVisible();
  await expect(suggestions.getByTestId('suggestionItem0')).toContainText('lip');
  // Typed at speed, the three letters ask once, for the whole text.
  const asked = (await standIn(request).requests('search/autocomplete')).map((entry) => entry.query.searchTerm);
  expect(asked.filter((term) => term !== '')).toEqual(['lip']);

  await input.press('Enter');
  const lister = page.getByTestId('searchListerScreen');
  await expect(lister.getByTestId('listerItem0')).toBeVisible();
  // The lister shows the page the search fetched and does not ask for it again.
  expect(await standIn(request).requests('listings/search')).toHaveLength(1);

  // Back on the search screen the text is kept; emptied, the recent search is listed.
  await lister.getByTestId('floatingButton').first().click();
  await expect(input).toHaveValue('lip');
  // The clear icon takes a mouse press, though the press takes the focus off the field first.
  await input.focus();
  await page.getByTestId('searchHeader').getByTestId('clearIcon').click();
  await expect(input).toHaveValue('');
  await expect(page.getByTestId('recentSearchItem0')).toHaveText('lip');

  await page.getByTestId('recentlySearchedClear').click();
  const alert = page.getByTestId('alertDialog');
  await expect(alert).toContainText('Clear recently searched?');
  await alert.getByText('Clear', { exact: true }).click();
  await expect(page.getByTestId('recentlySearched')).toHaveCount(0);
  await expect(page.getByTestId('recentSearchItem0')).toHaveCount(0);

  // Still empty at the next opening.
  await page.reload();
  await expect(page.getByTestId('homeScreen')).toBeVisible();
  await appNavigator(page).navigate({ name: 'Search' });
  await expect(page.getByTestId('searchInput')).toBeVisible();
  await expect(page.getByTestId('recentSearchItem0')).toHaveCount(0);
});

test('a search without results shows the no-results view, whose category opens its lister', async ({ page }) => {
  await openSearch(page);
  await page.getByTestId('searchInput').fill('xyzzy');
  await page.getByTestId('searchInput').press('Enter');

  const noResults = page.getByTestId('noResultsScreen');
  await expect(noResults.getByTestId('noResultsHeader')).toContainText(
    'Sorry, we couldn’t find any results for “xyzzy”',
  );
  await expect(noResults.getByText('"xyzzy"')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('no-results.png') });

  await noResults.getByTestId('noResultItem0').click();
  const lister = page.getByTestId('categoryListerScreen');
  await expect(lister.getByTestId('listerHeaderTitle')).toHaveText('Makeup');
  await expect(lister.getByTestId('listerItem0')).toBeVisible();
  // The empty lister is gone: going back leads to the search.
  await lister.getByTestId('floatingButton').first().click();
  await expect(page.getByTestId('searchInput')).toHaveValue('xyzzy');
});

test.describe('searches the shop does not answer', () => {
  // The refusal is an answer the browser logs.
  test.use({ allowConsoleErrors: [/status of 500/] });

  test('a failing search is busy while it runs, then shows its error, and Retry finds the results', async ({
    page,
    request,
  }) => {
    let failing = true;
    await page.route('**/app/listings/search?**', async (route) => {
      if (!failing) return route.fallback();
      // Long enough to see the search at work.
      await new Promise((resolve) => setTimeout(resolve, 800));
      await route.fulfill({ status: 500, json: { errors: [{ code: 'ServerError', problems: [] }] } });
    });
    await openSearch(page);
    const search = page.getByTestId('searchScreen');
    await page.getByTestId('searchInput').fill('lip');
    await page.getByTestId('searchInput').press('Enter');
    await expect(search.getByTestId('searchBusy')).toBeVisible();

    const error = search.getByTestId('errorRetry');
    await expect(error).toContainText('Oops! We had difficulty getting that.');
    await expect(search.getByTestId('searchBusy')).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('search-failed.png') });

    failing = false;
    await error.getByTestId('retryButton').click();
    await expect(page.getByTestId('searchListerScreen').getByTestId('listerItem0')).toBeVisible();
    expect((await standIn(request).requests('listings/search')).map((entry) => entry.query.search)).toEqual(['lip']);
  });
});

test('a term longer than the shop takes is cut to its limit, and the search goes through', async ({
  page,
  request,
}) => {
  await openSearch(page);
  // Written out in full, this would make an address too long for the server to read.
  await page.getByTestId('searchInput').fill('é'.repeat(3000));
  await page.getByTestId('searchInput').press('Enter');
  await expect(page.getByTestId('noResultsScreen')).toBeVisible();
  const sent = await standIn(request).requests('listings/search');
  expect(sent.map((entry) => entry.query.search)).toEqual(['é'.repeat(150)]);
  await expect(page.getByTestId('errorRetry').filter({ visible: true })).toHaveCount(0);
});
