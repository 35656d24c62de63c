import type { Locator, Page } from '@playwright/test';

import { appNavigator } from './appNavigator';
import { expect, test } from './fixtures';
import { markOnboarded, standIn, storePair } from './standIn';

const ada = { email: 'ada.shopper@example.com' };

/** Holds the home page's content answers back until the returned function is called. */
async function holdHomeContent(page: Page): Promise<() => void> {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/app/homepage-app-new?**', async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

const opacityOf = (slide: Locator) =>
  slide.evaluate((element) => Number(getComputedStyle(element.parentElement as Element).opacity));

test.beforeEach(async ({ page, request }) => {
  await standIn(request).reset();
  await markOnboarded(page);
});

test('opens on the home page: the spinner, then the message bar, the stepping selling points and the header', async ({
  page,
}) => {
  const release = await holdHomeContent(page);
  await page.goto('/');
  const home = page.getByTestId('homeScreen');
  await expect(home.getByTestId('loadingSpinnerPicture')).toBeVisible();
  release();

  await expect(home.getByTestId('globalMessageBanner')).toContainText('Free delivery on orders over £40.');
  await expect(home.getByTestId('globalMessageBanner').getByRole('link')).toHaveText('Shop now');
  await expect(home.getByTestId('loadingSpinnerPicture')).toHaveCount(0);

  // The first selling point, then the second after a step of the carousel.
  const [first, second] = [home.getByTestId('uspSlide0'), home.getByTestId('uspSlide1')];
  await expect.poll(() => opacityOf(first)).toBe(1);
  expect(await opacityOf(second)).toBe(0);
  await expect.poll(() => opacityOf(second), { timeout: 6_000 }).toBe(1);
  await expect(second).toHaveText('Earn Vello points on every order');

  // Two of the stand-in's three messages are unseen; a signed-out shopper sees no greeting.
  await expect(home.getByTestId('navBarNotification')).toHaveText('2');
  await expect(page.getByTestId('navMessagesNotification')).toBeVisible();
  await expect(home.getByTestId('homeGreeting')).toHaveCount(0);
  await expect(home.getByTestId('homeCategories').getByTestId('cat0')).toContainText('Makeup');

  await home.getByTestId('homeSearchButton').click();
  await expect(page.getByTestId('searchScreen')).toBeVisible();
});

test('greets a signed-in shopper by name', async ({ page, request }) => {
  await storePair(page, await standIn(request).issueTokens(ada.email));
  await page.goto('/');
  const greeting = page.getByTestId('homeScreen').getByTestId('homeGreeting');
  await expect(greeting).toHaveText('Hey Ada, welcome back!');
  await expect(greeting).toHaveCSS('text-transform', 'capitalize');
});

test('loads the content again each time the home tab comes back', async ({ page, request }) => {
  await page.goto('/');
  await expect(page.getByTestId('globalMessageBanner')).toBeVisible();
  const contentRequests = async () => (await standIn(request).requests('homepage-app-new')).length;
  const before = await contentRequests();

  await page.getByTestId('shopTab').click();
  await expect(page.getByTestId('shopScreen')).toBeVisible();
  const release = await holdHomeContent(page);
  await page.getByTestId('homeTab').click();
  await expect(page.getByTestId('homeScreen').getByTestId('loadingSpinnerPicture')).toBeVisible();
  release();
  await expect(page.getByTestId('globalMessageBanner')).toBeVisible();
  expect(await contentRequests()).toBe(before + 1);
});

test.describe('when the content cannot be shown', () => {
  test.use({ allowConsoleErrors: [/status of 503/] });

  test('shows "No content found." for two templates and the retry view for a failed request; Retry loads the page', async ({
    page,
    request,
  }) => {
    await standIn(request).setHomeTemplates([{ sys: { id: 'a' } }, { sys: { id: 'b' } }]);
    await page.goto('/');
    const home = page.getByTestId('homeScreen');
    await expect(home.getByTestId('errorRetryDetail')).toHaveText('No content found.');

    await standIn(request).reset();
    await standIn(request).fail({ path: 'homepage-app-new', status: 503 });
    await home.getByTestId('retryButton').click();
    await expect(home.getByTestId('errorRetry')).toContainText('Oops! We had difficulty getting that.');
    await expect(home.getByTestId('errorRetryDetail')).toHaveCount(0);

    await home.getByTestId('retryButton').click();
    await expect(home.getByTestId('globalMessageBanner')).toBeVisible();
  });
});

test.describe('the sections', () => {
  /** The route names of the home tab's stack. */
  async function homeStack(page: Page): Promise<string[]> {
    const root = await appNavigator(page).rootState();
    const home = root?.routes[0]?.state?.routes.find((route) => route.name === 'HomeTabStack');
    return home?.state?.routes.map((route) => route.name) ?? [];
  }

  test('shows every section of the template in order, down to the payment partners', async ({ page }) => {
    await page.goto('/');
    const home = page.getByTestId('homeScreen');
    const order = [
      'globalMessageBanner',
      'uspBannerCarousel',
      'homeHeader',
      'heroBanner',
      'tradingTrio',
      'homeCategories',
      'recommendedProducts',
      'bySolvane',
      'additionalCampaigns',
      'ctaTiles',
      'socialPosts',
      'paymentPartners',
    ];
    for (const testID of order) await expect(home.getByTestId(testID)).toHaveCount(1);
    const tops = await Promise.all(
      order.map(async (testID) => (await home.getByTestId(testID).boundingBox())?.y ?? -1),
    );
    expect([...tops].sort((a, b) => a - b)).toEqual(tops);
    await expect(home.getByTestId('paymentPartners').locator('img, svg')).toHaveCount(2);
  });

  test('a hero button opens its lister and a product card its page, both in the home tab', async ({ page }) => {
    await page.goto('/');
    await page.getByTestId('heroBannerButton').click();
    await expect(page.getByTestId('listerScroll')).toBeVisible();
    expect(await homeStack(page)).toEqual(['MainHomePage', 'ListerFilterDrawer']);
    await page.getByTestId('homeTab').click();
    await expect(page.getByTestId('recommendedProducts')).toBeVisible();
    await page.getByTestId('recommendedProduct0').click();
    await expect(page.getByTestId('productScreen')).toBeVisible();
    expect(await homeStack(page)).toEqual(['MainHomePage', 'ModalProduct']);
  });

  test('a social post opens full screen, and its tagged product opens the product page', async ({ page }) => {
    await page.goto('/');
    await page.getByTestId('socialPost0').scrollIntoViewIfNeeded();
    await page.getByTestId('socialPost0').click();
    const modal = page.getByTestId('socialPostModal');
    await expect(modal.getByTestId('socialProductName')).toHaveText('Velvet Matte Lipstick');
    await expect(modal.getByTestId('socialOtherProducts')).toBeVisible();
    await modal.getByTestId('socialProductButton').click();
    await expect(page.getByTestId('productScreen')).toBeVisible();
    await expect(page.getByTestId('productTitle')).toHaveText('Velvet Matte Lipstick');
  });
});
