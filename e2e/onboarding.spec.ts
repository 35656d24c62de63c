import type { BrowserContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { appNavigator, rootRouteName } from './appNavigator';
import { signInOnHostedPage, standIn } from './standIn';

const ada = { email: 'ada.shopper@example.com', password: 'Solvane-test-1' };
const ben = { email: 'ben.passholder@example.com', password: 'Solvane-test-2' };

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});

/** The browser has answered the notification prompt already, so that step never applies. */
async function notificationsAnswered(context: BrowserContext): Promise<void> {
  await context.grantPermissions(['notifications']);
}

const onMainTabs = async (page: Page) => {
  await expect(page.getByTestId('homeTab')).toBeVisible();
  await expect(page.getByTestId('homeScreen')).toBeVisible();
};

test.describe('onboarding', () => {
  test('a first start goes welcome, Skip, Start, Get started, main tabs; a reload opens the main tabs', async ({
    page,
    context,
    request,
  }) => {
    await notificationsAnswered(context);
    await page.goto('/');
    await expect(page.getByTestId('onboardingScreen')).toBeVisible();
    await expect(page.getByTestId('onboardingCountryButton')).toHaveText('United Kingdom');
    await expect(page.getByTestId('onboardingPicture')).toBeVisible();

    await page.getByTestId('skipButton').click();
    await expect(page.getByTestId('getStartedScreen')).toBeVisible();
    await expect(page.getByText('Almost there! Just a couple more things to check.')).toBeVisible();
    await page.getByTestId('getStartedButton').click();
    await onMainTabs(page);

    // The pictures were fetched once for the whole run.
    expect(await standIn(request).requests('onboardingImages')).toHaveLength(1);

    await page.reload();
    await onMainTabs(page);
    // The handle comes with the developer tools, which load beside the first screen.
    await expect.poll(() => rootRouteName(page)).toBe('MainTabs');
    await expect(page.getByTestId('onboardingScreen')).toHaveCount(0);
  });

  test('a sign-in from the welcome screen leads a non-member through the steps that apply', async ({
    page,
    request,
  }) => {
    // The browser has not answered notifications yet; tracking does not exist on the web.
    await page.goto('/');
    await signInOnHostedPage(page, 'loginButtonOnboarding', ada);

    await expect(page.getByTestId('getStartedScreen')).toBeVisible();
    await page.getByTestId('getStartedButton').click();
    await expect(page.getByTestId('notificationsOptInScreen')).toBeVisible();

    // Back pops one step; the step is offered again going forward.
    await page.getByTestId('notificationsOptInScreen').getByTestId('backButton').click();
    await expect(page.getByTestId('getStartedScreen')).toBeVisible();
    await page.getByTestId('getStartedButton').click();

    await page.getByTestId('notificationsOptInScreen').getByTestId('skipButton').click();
    await expect(page.getByTestId('velloScreen')).toBeVisible();
    await expect(page.getByText('Have you heard about VELLO?')).toBeVisible();
    const [membership] = await standIn(request).requests('loyalty/user');
    expect(membership.query).toMatchObject({ priceBand: 'Uk', countryCode: 'GB' });
    expect(membership.headers.authorization).toMatch(/^Bearer /);

    await page.getByTestId('skipVelloButton').click();
    await onMainTabs(page);
    await page.reload();
    await onMainTabs(page);
  });

  test('joining the loyalty scheme from its step starts the app afresh on the main tabs', async ({
    page,
    context,
    request,
  }) => {
    await notificationsAnswered(context);
    await page.goto('/');
    await signInOnHostedPage(page, 'loginButtonOnboarding', ada);
    await page.getByTestId('getStartedButton').click();
    await page.getByTestId('joinVelloButton').click();
    await expect(page.getByTestId('velloOptInScreen')).toBeVisible();
    await page.getByTestId('velloTermsSwitch_switch').click();
    await page.getByTestId('velloAgeSwitch_switch').click();
    await page.getByTestId('joinButton').click();
    await onMainTabs(page);
    expect(await standIn(request).requests('loyalty/optin/')).toHaveLength(1);
    expect((await appNavigator(page).rootState())?.routes.map((route) => route.name)).toEqual(['MainTabs']);
  });

  test('a member with nothing left to ask goes straight to the home page after signing in', async ({
    page,
    context,
  }) => {
    await notificationsAnswered(context);
    await page.goto('/');
    await signInOnHostedPage(page, 'loginButtonOnboarding', ben);
    await onMainTabs(page);
    await expect(page.getByTestId('getStartedScreen')).toHaveCount(0);
  });

  test('the delivery country chosen on the welcome screen shows on return', async ({ page }) => {
    await page.goto('/');
    await page.getByTestId('onboardingCountryButton').click();
    await expect(page.getByTestId('countryScreen')).toBeVisible();
    await page.getByTestId('countryFR').click();
    await expect(page.getByTestId('onboardingScreen')).toBeVisible();
    await expect(page.getByTestId('onboardingCountryButton')).toHaveText('France');
  });
});

test.describe('maintenance', () => {
  test('shows the maintenance page with its texts while on, and the app once a check finds it off', async ({
    page,
    request,
  }) => {
    await standIn(request).setRemoteConfig({ maintenance: true });
    await page.clock.install();
    await page.goto('/');
    // The identifier sits on the background picture, with the texts laid over it.
    const maintenance = page.getByTestId('maintenanceScreen');
    await expect(maintenance).toBeVisible();
    await expect(page.getByText("We'll be right back")).toBeVisible();
    await expect(
      page.getByText("We're working hard to fix something but will be back up and running ASAP"),
    ).toBeVisible();
    expect(await rootRouteName(page)).toBeNull();
    await page.screenshot({ path: test.info().outputPath('maintenance.png') });

    await standIn(request).setRemoteConfig({ maintenance: false });
    // Remote configuration is fetched again only once its five minutes have passed.
    await page.clock.fastForward('05:01');
    await expect(page.getByTestId('onboardingScreen')).toBeVisible();
    await expect(maintenance).toHaveCount(0);
  });
});

test.describe('out of date', () => {
  test('a minimum version above the app shows the out-of-date page and its store button', async ({
    page,
    context,
    request,
  }) => {
    await standIn(request).setVersions({
      ios: { minimumVersion: '99.0.0' },
      android: { minimumVersion: '99.0.0', restrictedVersions: [] },
    });
    await context.route('https://play.google.com/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Play Store</title>' }),
    );
    await page.goto('/');
    const screen = page.getByTestId('appOutOfDateScreen');
    await expect(screen).toBeVisible();
    await expect(screen).toContainText('We’ve just upgraded your fave beauty app!');
    await expect(screen).toContainText(
      'Version 4.2.0 is no longer supported, so update at the Play Store now to shop the best and brightest in beauty.',
    );
    await page.screenshot({ path: test.info().outputPath('out-of-date.png') });

    const opening = page.waitForEvent('popup');
    await page.getByText('Visit the Play Store to update').click();
    const store = await opening;
    await store.waitForLoadState();
    expect(store.url()).toBe('https://play.google.com/store/apps/details?id=com.solvane');
    await expect(screen).toBeVisible();
  });
});
