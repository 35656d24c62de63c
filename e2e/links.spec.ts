import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { appNavigator } from './appNavigator';
import { markOnboarded, siteOrigin, standIn } from './standIn';

/** A returning shopper (onboarding done) who opens the app at `path`, as typed into the address bar. */
async function openAt(page: Page, path: string): Promise<void> {
  await markOnboarded(page);
  await page.goto(path);
}

const flags = 'app=true&hideHeader=true&hideFooter=true&ctyid=gb&language=en';

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});

test.describe('links typed into the address bar', () => {
  test('a product link opens its screen inside the app', async ({ page }) => {
    await openAt(page, '/p/fernleaf/hydra-dew-serum/1002/?colour=rose#reviews');
    const product = page.getByTestId('productScreen');
    await expect(product).toBeVisible();
    // The page's own path is an in-app link; its query and fragment do not keep the shop from finding it.
    await expect(product.getByTestId('productTitle')).toHaveText('Hydra Dew Serum');
  });

  test('a link carrying an affiliate click keeps the click on the device and opens the home page', async ({ page }) => {
    await openAt(page, '/?utm_source=partner&awc=4242_1700000000_abc');
    await expect(page.getByTestId('homeTab')).toBeVisible();
    await expect
      .poll(() => page.evaluate(() => window.localStorage.getItem('awinTrackingId')))
      .toBe('4242_1700000000_abc');
  });

  test('category and search lister links open their listers', async ({ page, request }) => {
    await openAt(page, '/l/skincare/');
    const category = page.getByTestId('categoryListerScreen');
    await expect(category.getByTestId('listerHeaderTitle')).toHaveText('Skincare');
    expect((await standIn(request).requests('listings')).at(-1)?.query).toMatchObject({ link: '/l/skincare/' });

    await page.goto('/l/search?q=red+lip%21');
    await expect(page.getByTestId('searchListerScreen')).toBeVisible();
    expect((await standIn(request).requests('listings/search')).at(-1)?.query).toMatchObject({ search: 'red lip!' });
  });
});

test('the same product link opened twice from push messages leaves one product screen for it', async ({
  page,
  request,
}) => {
  await openAt(page, '/');
  await expect(page.getByTestId('homeTab')).toBeVisible();
  const push = { type: 'PushNotification/NAVIGATE_TO_URL', payload: { url: '/p/fernleaf/cloud-wash-cleanser/1003/' } };
  await standIn(request).push(push);
  await expect(page.getByTestId('productScreen')).toBeVisible();
  await standIn(request).push(push);
  await standIn(request).push({
    type: 'PushNotification/NAVIGATE_TO_URL',
    payload: { url: '/p/fernleaf/mini-glow-balm/9001/' },
  });
  await expect(page.getByTestId('productScreen')).toHaveCount(2);
  // Opened again, it returns to its own route, which the later one lay over.
  await standIn(request).push(push);
  await expect(page.getByTestId('productScreen')).toHaveCount(1);
  await expect(page.getByTestId('productScreen').getByTestId('productTitle')).toHaveText('Cloud Wash Cleanser');
});

test.describe('the in-app web view', () => {
  test('a static-page link opens the shop page with the app flags and keeps its app links in the app', async ({
    page,
  }) => {
    await openAt(page, '/s/privacy-policy/');
    const staticScreen = page.getByTestId('staticScreen');
    await expect(staticScreen).toBeVisible();
    const iframe = staticScreen.getByTestId('webView').locator('iframe');
    await expect(iframe).toHaveAttribute('src', `${siteOrigin(page)}/s/privacy-policy/?${flags}`);
    // The site's own origin keeps its scripts apart from the app.
    expect(siteOrigin(page)).not.toBe(new URL(page.url()).origin);
    await expect(iframe).toHaveAttribute('sandbox', /allow-scripts/);

    const site = staticScreen.frameLocator('iframe');
    await expect(site.getByTestId('sitePageTitle')).toHaveText('Privacy policy');
    await expect(site.getByTestId('siteHeader')).toHaveCount(0);
    // Without a title of its own the page is headed by the back button and the title of the page that loaded,
    // and starts below them.
    await expect(staticScreen.getByTestId('floatingButton')).toHaveCount(0);
    const back = staticScreen.getByTestId('backButton');
    await expect(back).toBeVisible();
    await expect(staticScreen.getByText('Privacy policy', { exact: true })).toBeVisible();
    const header = await back.boundingBox();
    const pageTop = (await staticScreen.getByTestId('webView').boundingBox())?.y ?? 0;
    expect(pageTop).toBeGreaterThanOrEqual((header?.y ?? 0) + (header?.height ?? 0));

    // A link to a page the app shows itself opens that screen in the home tab; the web view stays on its page.
    await site.getByTestId('link-product').click();
    const product = page.getByTestId('productScreen');
    await expect(product).toBeVisible();
    await expect(product.getByTestId('productTitle')).toHaveText('Hydra Dew Serum');
    await expect(site.getByTestId('sitePageTitle')).toHaveText('Privacy policy');
  });

  test('a site page that the app does not show loads in the same web view, and back closes the screen', async ({
    page,
  }) => {
    await openAt(page, '/s/privacy-policy/');
    const staticScreen = page.getByTestId('staticScreen');
    const site = staticScreen.frameLocator('iframe');
    await site.getByTestId('link-help').click();
    await expect(site.getByTestId('sitePageTitle')).toHaveText('Help and contact');
    await expect(page.getByTestId('productScreen')).toHaveCount(0);

    await expect(staticScreen.getByText('Help and contact', { exact: true })).toBeVisible();
    await staticScreen.getByTestId('backButton').click();
    await expect(staticScreen).toHaveCount(0);
    await expect(page.getByTestId('homeTab')).toBeVisible();
  });

  test('an outside page opens in a new browser tab, not in the web view', async ({ page, context }) => {
    await context.route('https://elsewhere.example/**', (route) => route.fulfill({ body: 'the carrier' }));
    await openAt(page, '/s/privacy-policy/');
    const site = page.getByTestId('staticScreen').frameLocator('iframe');
    await site.getByTestId('link-help').click();
    await expect(site.getByTestId('sitePageTitle')).toHaveText('Help and contact');

    const opened = context.waitForEvent('page');
    await site.getByTestId('link-outside').click();
    expect((await opened).url()).toBe('https://elsewhere.example/carrier-tracking');
    await expect(site.getByTestId('sitePageTitle')).toHaveText('Help and contact');
  });

  test('the student path opens the partner page as it is, titled, and its shop links still open in the app', async ({
    page,
  }) => {
    // Remote configuration as an earlier launch kept it: the resolver reads it as the app loads.
    const origin = `http://localhost:${new URL(test.info().project.use.baseURL ?? '').port}`;
    await page.addInitScript((partnerPage) => {
      const redirect = { enabled: 'true', path: '/students', title: 'UNiDAYS', link: partnerPage };
      const snapshot = { entries: { unidays_redirect: JSON.stringify(redirect) }, fetchedAt: Date.now() };
      window.localStorage.setItem('solvane.remoteConfig', JSON.stringify(snapshot));
    }, `${origin}/partners/unidays`);
    await openAt(page, '/students');

    const staticScreen = page.getByTestId('staticScreen');
    await expect(staticScreen.getByText('UNiDAYS', { exact: true })).toBeVisible();
    await expect(staticScreen.getByTestId('backButton')).toBeVisible();
    await expect(staticScreen.locator('iframe')).toHaveAttribute('src', `${origin}/partners/unidays`);
    // A page of the app's own origin keeps that origin and runs no scripts, so it cannot reach into the app.
    const sandbox = (await staticScreen.locator('iframe').getAttribute('sandbox'))?.split(' ');
    expect(sandbox).toContain('allow-same-origin');
    expect(sandbox).not.toContain('allow-scripts');
    await staticScreen.frameLocator('iframe').getByTestId('link-lister').click();
    await expect(page.getByTestId('categoryListerScreen')).toBeVisible();
  });

  test('on a first launch the student path opens the partner page with the title remote configuration gives', async ({
    page,
  }) => {
    // Empty storage: nothing fetched or kept yet, so the app's own default holds.
    await page.goto('/students');
    const staticScreen = page.getByTestId('staticScreen');
    await expect(staticScreen.getByText('UNiDAYS', { exact: true })).toBeVisible();
    await expect(staticScreen.locator('iframe')).toHaveAttribute(
      'src',
      `${new URL(page.url()).origin}/partners/unidays`,
    );
    await expect(staticScreen.frameLocator('iframe').getByTestId('link-lister')).toBeVisible();
  });

  test('a markdown link to "/s/privacy-policy/" opens the web view with the app flags in its address', async ({
    page,
  }) => {
    await openAt(page, '/');
    await expect(page.getByTestId('homeTab')).toBeVisible();
    // No screen shows markdown yet: the catalogue, inside the app in developer-tools builds, does.
    await appNavigator(page).navigate({ name: 'StoryBook' });
    const markdown = page.getByTestId('catalogueMarkdown');
    await markdown.getByRole('link', { name: 'privacy policy' }).click();

    const staticScreen = page.getByTestId('staticScreen');
    await expect(staticScreen.getByTestId('webView').locator('iframe')).toHaveAttribute(
      'src',
      `${siteOrigin(page)}/s/privacy-policy/?${flags}`,
    );
    await expect(staticScreen.frameLocator('iframe').getByTestId('sitePageTitle')).toHaveText('Privacy policy');
  });

  test('a link from a push message to a static page opens it the same way', async ({ page, request }) => {
    await openAt(page, '/');
    await expect(page.getByTestId('homeTab')).toBeVisible();
    await standIn(request).push({
      type: 'PushNotification/NAVIGATE_TO_URL',
      payload: { url: '/s/terms-and-conditions/' },
    });
    const iframe = page.getByTestId('staticScreen').getByTestId('webView').locator('iframe');
    await expect(iframe).toHaveAttribute('src', `${siteOrigin(page)}/s/terms-and-conditions/?${flags}`);
    await page.getByTestId('staticScreen').frameLocator('iframe').getByTestId('link-lister').click();
    await expect(page.getByTestId('categoryListerScreen')).toBeVisible();
  });
});

test.describe('the promo-code pop-up', () => {
  test.beforeEach(async ({ request }) => {
    await standIn(request).setBag([{ sku: 'SOLV1002', quantity: 1 }]);
  });

  test('applies a code the shop accepts and closes, saying it is applied', async ({ page, request }) => {
    await openAt(page, '/');
    await expect(page.getByTestId('homeTab')).toBeVisible();
    await standIn(request).push({ type: 'PushNotification/APPLY_PROMO_CODE', payload: { promoCode: 'SAVE10' } });

    const popUp = page.getByTestId('uniqodoScreen');
    await expect(popUp.getByTestId('promoCode')).toHaveText('SAVE10');
    await expect(popUp).not.toContainText('applied');
    await popUp.getByTestId('continue').click();
    await expect(popUp).toHaveCount(0);
    await expect(page.getByTestId('appToast')).toContainText('SAVE10 applied');

    const bagReads = await standIn(request).requests('bag');
    expect(bagReads.some((read) => read.method === 'POST' && read.query.voucherCode === 'SAVE10')).toBe(true);
  });

  test('shows the shop’s refusal and stays until dismissed', async ({ page, request }) => {
    await openAt(page, '/');
    await expect(page.getByTestId('homeTab')).toBeVisible();
    await standIn(request).push({ type: 'PushNotification/APPLY_PROMO_CODE', payload: { promoCode: 'NOSUCHCODE' } });

    const popUp = page.getByTestId('uniqodoScreen');
    await popUp.getByTestId('continue').click();
    await expect(popUp.getByTestId('PopUp_Heading')).toHaveText('Sorry, there was a problem applying that code');
    await expect(popUp.getByTestId('PopUp_Text')).toHaveText('Sorry, this code is not recognised');
    await expect(page.getByTestId('appToast')).toHaveCount(0);

    await popUp.getByTestId('continue').click();
    await expect(popUp).toHaveCount(0);
  });
});
