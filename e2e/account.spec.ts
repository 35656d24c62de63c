import type { Page } from '@playwright/test';

import { appNavigator } from './appNavigator';
import { expect, test } from './fixtures';
import { markOnboarded, standIn, storePair } from './standIn';

const ada = 'ada.shopper@example.com';
const ben = 'ben.passholder@example.com';

const account = (page: Page) => page.getByTestId('accountScreen');

/** Opens the app on the account tab, signed in as `email` when given. */
async function openAccount(page: Page, request: Parameters<typeof standIn>[0], email?: string) {
  if (email) await storePair(page, await standIn(request).issueTokens(email));
  await page.goto('/');
  await expect(page.getByTestId('homeScreen')).toBeVisible();
  await page.getByTestId('accountTab').click();
  await expect(account(page)).toBeVisible();
}

/** Presses a button of the alert on screen. */
const pressAlertButton = (page: Page, text: string) =>
  page.getByTestId('alertDialog').getByRole('button', { name: text, exact: true }).click();

test.beforeEach(async ({ page, request }) => {
  await standIn(request).reset();
  await markOnboarded(page);
});

test('signed out, the account tab offers sign-in and sign-up, and its terms links open the shop’s pages', async ({
  page,
  request,
}) => {
  await openAccount(page, request);
  await expect(account(page).getByTestId('loginButton')).toBeVisible();
  await expect(account(page).getByTestId('createAccountButton')).toBeVisible();
  await expect(account(page).getByTestId('signOutButton')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('account-signed-out.png') });

  for (const [link, screen, title] of [
    ['tcsButtonTitle', 'tcsScreen', 'Terms and conditions'],
    ['privacyButtonTitle', 'privacyScreen', 'Privacy policy'],
  ]) {
    await account(page).getByTestId(link).click();
    const webView = page.getByTestId(screen);
    await expect(webView.frameLocator('iframe').getByTestId('sitePageTitle')).toHaveText(title);
    await webView.getByTestId('backButton').click();
    await expect(webView).toHaveCount(0);
  }
});

test('signed in, the account greets the shopper and shows ten orders, then more along the row', async ({
  page,
  request,
}) => {
  await openAccount(page, request, ada);
  await expect(account(page).getByTestId('accountGreeting')).toHaveText('Hey, Ada!');
  const slider = account(page).getByTestId('orderHistorySlider');
  await expect(slider.getByTestId('orderHistoryItem9')).toBeAttached();
  await expect(slider.getByTestId('orderHistoryItem0').getByTestId('orderHistoryStatus')).toHaveText('Dispatched');
  const [first] = await standIn(request).requests('orders');
  expect(first.query).toMatchObject({ size: '10', from: '0' });
  await page.screenshot({ path: test.info().outputPath('account-signed-in.png') });

  // Along the row to its end, the next ten come.
  await expect(async () => {
    await slider.evaluate((element) => {
      const scroller = [element, ...element.querySelectorAll('*')].find(
        (candidate) => candidate.scrollWidth > candidate.clientWidth + 1,
      );
      // The list's own element carries the scroll view's scrollTo({x, y}) in place of the DOM's.
      if (scroller) scroller.scrollLeft = scroller.scrollWidth;
    });
    await expect(slider.getByTestId('orderHistoryItem19')).toBeAttached({ timeout: 1000 });
  }).toPass();
  const pages = (await standIn(request).requests('orders')).map((recorded) => recorded.query.from);
  expect(pages.slice(0, 2)).toEqual(['0', '10']);
});

test('a shopper outside Vello joins, lands on the home page, and has the member rows next time', async ({
  page,
  request,
}) => {
  await openAccount(page, request, ada);
  await account(page).getByTestId('velloOptInButton').click();
  const join = page.getByTestId('velloOptInScreen');
  await expect(join.getByTestId('velloOptInParagraph')).toContainText('VELLO is how we say thank you');
  // Both agreements first: a press without them sends nothing.
  await join.getByTestId('joinButton').click();
  await join.getByTestId('velloTermsSwitch_switch').click();
  await join.getByTestId('joinButton').click();
  expect(await standIn(request).requests('loyalty/optin/')).toHaveLength(0);
  await join.getByTestId('velloAgeSwitch_switch').click();
  await join.getByTestId('joinButton').click();

  await expect(page.getByTestId('homeScreen')).toBeVisible();
  expect(await standIn(request).requests('loyalty/optin/')).toHaveLength(1);
  expect((await appNavigator(page).rootState())?.routes.map((route) => route.name)).toEqual(['MainTabs']);
  await page.getByTestId('accountTab').click();
  await expect(account(page).getByTestId('velloPerksButton')).toContainText('Bronze');
  await expect(account(page).getByTestId('velloPointsButton')).toContainText('You have 0 points');
});

test('a member claims a perk through the confirmation and finds it in the histories', async ({ page, request }) => {
  await openAccount(page, request, ben);
  await expect(account(page).getByTestId('velloPointsButton')).toContainText('You have 340 points');
  await account(page).getByTestId('velloPerksButton').click();
  const perks = page.getByTestId('velloPerksScreen');
  await expect(perks.getByTestId('activePerksTitle')).toHaveText(/\(3\)/i);

  await perks.getByTestId('perkItem0_button').click();
  await expect(page.getByTestId('alertTitle')).toHaveText('£5 off your next order');
  await pressAlertButton(page, 'Claim it!');
  await expect(perks.getByTestId('activePerksTitle')).toHaveText(/\(4\)/i);
  await expect(perks.getByTestId('claimSpinner')).toHaveCount(0);
  // Now beyond the balance: no button any more.
  await expect(perks.getByTestId('perkItem0_button')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('perks-claimed.png') });

  await perks.getByTestId('velloPerksHistoryButton').click();
  await expect(page.getByTestId('perksHistoryHeading')).toHaveText('2 USED, 1 EXPIRED');
  await page.getByTestId('velloPerksHistoryScreen').getByTestId('backButton').click();
  await perks.getByTestId('backButton').click();

  // The points screen reads the member record afresh.
  await account(page).getByTestId('velloPointsButton').click();
  const history = page.getByTestId('velloPointsScreen');
  await expect(history.getByTestId('pointsBalance')).toHaveText('90 points');
  await expect(history.getByTestId('loyaltyHistoryItem').first()).toContainText('Claimed: £5 off your next order');
  await expect(history.getByTestId('loyaltyHistoryItem').first()).toContainText('-250 points');
});

test('signing out asks first, forgets the bag’s choices and brings back the signed-out account', async ({
  page,
  context,
  request,
}) => {
  // The notifications step has nothing to ask on the way back through onboarding.
  await context.grantPermissions(['notifications']);
  const shop = standIn(request);
  await shop.setBag([{ sku: 'SOLV1002', quantity: 1 }]);
  await openAccount(page, request, ben);
  await page.getByTestId('checkoutTab').click();
  const bag = page.getByTestId('checkoutScreen');
  const field = bag.getByTestId('promoCodeInput');
  await field.scrollIntoViewIfNeeded();
  await field.fill('SAVE10');
  await bag.getByTestId('promoCodeContainer').getByTestId('inputRightButton').click();
  await expect(bag.getByTestId('appliedDiscount')).toContainText('10% off your order');
  const giftBox = bag.getByTestId('giftBoxHeader');
  await giftBox.scrollIntoViewIfNeeded();
  await giftBox.click();
  await bag.getByTestId('addGiftBox').click();
  await expect(bag.getByTestId('bagItem1')).toContainText('Solvane Gift Box');

  await page.getByTestId('accountTab').click();
  await account(page).getByTestId('signOutButton').click();
  await expect(page.getByTestId('alertMessage')).toHaveText("Are you sure you'd like to sign out?");
  await pressAlertButton(page, 'Cancel');
  await expect(account(page).getByTestId('signOutButton')).toBeVisible();

  await account(page).getByTestId('signOutButton').click();
  await pressAlertButton(page, 'Sign out');
  await expect(page.getByTestId('onboardingScreen')).toBeVisible();
  await page.getByTestId('skipButton').click();
  await page.getByTestId('getStartedButton').click();
  await expect(page.getByTestId('homeScreen')).toBeVisible();
  await page.getByTestId('accountTab').click();
  await expect(account(page).getByTestId('loginButton')).toBeVisible();
  await expect(account(page).getByTestId('velloPerksButton')).toHaveCount(0);

  await page.getByTestId('checkoutTab').click();
  await expect(bag.getByTestId('promoCodeInput')).toHaveValue('');
  await expect(bag.getByTestId('appliedDiscount')).toHaveCount(0);
  await expect(bag.getByTestId('bagItem0')).toBeVisible();
  await expect(bag.getByTestId('bagItem1')).toHaveCount(0);
  const [lastRead] = (await shop.requests('bag')).slice(-1);
  expect(lastRead.query.voucherCode ?? '').toBe('');
  expect(lastRead.headers.authorization).toBeUndefined();
});
