import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { markOnboarded, standIn } from './standIn';

const LIPSTICK = '/p/lumen-co/velvet-matte-lipstick/1001/';

/** The product page in front (pages further down the stack stay in the document). */
const productPage = (page: Page) => page.getByTestId('productScreen').filter({ visible: true });

test.beforeEach(async ({ page, request }) => {
  await standIn(request).reset();
  await markOnboarded(page);
});

/** The stars a review card shows, read from the width of its filled part. */
async function starsOf(page: Page, row: number): Promise<number> {
  const card = page.getByTestId('reviewsScreen').getByTestId(`review${row}`);
  const whole = await card.getByTestId('reviewsStars').boundingBox();
  const filled = await card.getByTestId('reviewsStarsFill').boundingBox();
  return Math.round(((filled?.width ?? 0) / (whole?.width ?? 1)) * 5);
}

test('"View all" opens the product’s reviews, newest first, and "Most critical" reorders them', async ({
  page,
  request,
}) => {
  await page.goto(LIPSTICK);
  const product = productPage(page);
  await product.getByTestId('reviewsButton').getByText('View all').click();

  const reviews = page.getByTestId('reviewsScreen');
  await expect(reviews.getByText('10 Reviews')).toBeVisible();
  await expect(reviews.getByTestId('sortReviewsButton')).toHaveText('Sort by Most recent');
  await expect(reviews.getByTestId('review9')).toBeAttached();

  await standIn(request).clearRequests();
  await reviews.getByTestId('sortReviewsButton').click();
  await expect(page.getByTestId('sortOptionCheckmark')).toHaveCount(1);
  await page.getByTestId('sortOption').filter({ hasText: 'Most critical' }).click();
  await expect(reviews.getByTestId('sortReviewsButton')).toHaveText('Sort by Most critical');
  await expect(reviews.getByTestId('review9')).toBeAttached();

  const [asked] = await standIn(request).requests('product/SOLV1001/reviews');
  expect(asked.query).toMatchObject({ page: '1', pageSize: '10', sort: 'rating', direction: 'asc' });
  const stars = [];
  for (let row = 0; row < 10; row += 1) stars.push(await starsOf(page, row));
  expect(stars).toEqual([...stars].sort((a, b) => a - b));
  expect(stars[0]).toBeLessThan(4);
});

test('writing a review sends it, shows the toast and leaves the page’s button at "Review pending"', async ({
  page,
  request,
}) => {
  await page.goto(LIPSTICK);
  const product = productPage(page);
  await expect(product.getByTestId('productTitle')).toHaveText('Velvet Matte Lipstick');
  const create = product.getByTestId('createReviewButton');
  await expect(create).toHaveText('Create Review');
  await create.click();

  const form = page.getByTestId('createReviewScreen');
  await form.getByTestId('starInput4').click();
  await form.getByTestId('reviewTitleInput').fill('Stays all day');
  await form.getByTestId('reviewContentInput').fill('The colour lasted through dinner & drinks.');
  await form.getByTestId('displayNameInput').fill('Amelia');
  await form.getByTestId('emailInput').fill('amelia@example.com');
  await form.getByTestId('submitReviewButton').click();

  await expect(page.getByText('Review submitted')).toBeVisible();
  await expect(create).toHaveText('Review pending');
  const posts = await standIn(request).requests('review');
  expect(posts.map((call) => call.body)).toEqual([
    {
      review_title: 'Stays all day',
      sku: 'SOLV1001',
      product_title: 'Rosewood',
      product_url: expect.stringMatching(new RegExp(`^https?://[^/]+${LIPSTICK}$`)),
      display_name: 'Amelia',
      email: 'amelia@example.com',
      review_content: 'The colour lasted through dinner & drinks.',
      review_score: 4,
    },
  ]);
  // Pending until the page is left: pressing again opens no form.
  await create.click({ force: true });
  await expect(page.getByTestId('createReviewScreen')).toHaveCount(0);
});

test('a recommendation card opens its product', async ({ page, request }) => {
  await page.goto(LIPSTICK);
  const product = productPage(page);
  const card = product.getByTestId('recommendedProduct0');
  const title = await product.getByTestId('recommendedProduct0_productTitle').textContent();
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await expect(productPage(page).getByTestId('productTitle')).toHaveText(title ?? '');
  const [asked] = await standIn(request).requests('productdetail/recommendations');
  expect(asked.body).toEqual({ currency: 'Uk_GBP', sku: 'SOLV1001' });
});
