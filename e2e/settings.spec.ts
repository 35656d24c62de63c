import type { Page } from '@playwright/test';

import { appNavigator } from './appNavigator';
import { expect, test } from './fixtures';
import { markOnboarded, standIn, storePair, type RecordedRequest } from './standIn';

// The device's own region decides the suggested country.
test.use({ locale: 'en-GB' });

const ada = 'ada.shopper@example.com';
// The stand-in's request for this shopper's deletion fails.
const cleo = 'cleo.preview@example.com';

/** Opens the settings over the account home, as the account menu's row does. */
async function openSettings(page: Page): Promise<void> {
  await appNavigator(page).navigate({
    name: 'MainTabs',
    params: { screen: 'AccountStack', params: { screen: 'AccountSetting', initial: false } },
  });
  await expect(page.getByTestId('accountSettingsScreen')).toBeVisible();
}

const settingsRow = (page: Page, testID: string) => page.getByTestId('accountSettingsScreen').getByTestId(testID);
const bagReads = (requests: RecordedRequest[]) => requests.filter((request) => request.method === 'POST');

test.beforeEach(async ({ page, request }) => {
  await standIn(request).reset();
  await markOnboarded(page);
});

/** Opens the app on the settings, signed in with these tokens when given. */
async function launch(page: Page, tokens?: Parameters<typeof storePair>[1]): Promise<void> {
  if (tokens) await storePair(page, tokens);
  await page.goto('/');
  await expect(page.getByTestId('homeScreen')).toBeVisible();
  await openSettings(page);
}

test('the country picker makes a new country current; the bag and the delivery options are read with its code', async ({
  page,
  request,
}) => {
  const shop = standIn(request);
  await launch(page);
  await expect(settingsRow(page, 'countryButton')).toContainText('United Kingdom');
  // No notification settings outside iOS.
  await expect(page.getByTestId('notificationButton')).toHaveCount(0);

  await settingsRow(page, 'countryButton').click();
  const picker = page.getByTestId('countryScreen');
  await expect(picker.getByTestId('countrySectionTitle').first()).toHaveText('Suggested');
  await expect(picker.getByTestId('countryGB')).toHaveCount(2);
  await expect(picker.getByTestId('countryFR')).toContainText('EUR (€)');

  await picker.getByTestId('countryInput').fill('fra');
  await expect(picker.getByTestId(/^country[A-Z]{2}$/)).toHaveCount(1);
  await expect(picker.getByTestId('countrySectionTitle')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('country-picker-search.png') });

  await shop.clearRequests();
  await picker.getByTestId('countryFR').click();
  await expect(settingsRow(page, 'countryButton')).toContainText('France');
  // The language follows the device, so it stays as it was.
  await expect(settingsRow(page, 'languageButton')).toContainText('System language');
  // The bag is read again in the new country, and the checkout's delivery options with it.
  await expect
    .poll(async () => bagReads(await shop.requests('bag')).map((read) => read.query.countryCode))
    .toEqual(['FR']);
  await expect.poll(async () => (await shop.requests('delivery/FR')).length).toBeGreaterThan(0);
  const later = (await shop.requests()).filter((recorded) => recorded.path !== 'countries');
  expect(later.map((recorded) => recorded.query.countryCode)).not.toContain('GB');
});

test('the language picker switches the app’s texts and comes back to the settings', async ({ page }) => {
  await launch(page);
  await settingsRow(page, 'countryButton').click();
  await page.getByTestId('countryScreen').getByTestId('countryFR').click();

  await settingsRow(page, 'languageButton').click();
  const picker = page.getByTestId('languageScreen');
  // The row in use also holds its check mark, a glyph of the icon font, once that font is drawn.
  await expect(picker.getByTestId(/^language-/)).toHaveText([/^System language/, 'Français', 'English']);
  await expect(picker.getByTestId('language-system')).toHaveAttribute('aria-selected', 'true');
  await picker.getByTestId('language-fr').click();

  await expect(page.getByTestId('accountSettingsScreen').getByText('Paramètres')).toBeVisible();
  await expect(settingsRow(page, 'languageButton')).toContainText('Français');
  expect(
    (await appNavigator(page).rootState())?.routes.map((route) => [
      route.name,
      route.state?.routes.find((tab) => tab.name === 'AccountStack')?.state?.routes.map((screen) => screen.name),
    ]),
  ).toEqual([['MainTabs', ['Account', 'AccountSetting']]]);
  await page.screenshot({ path: test.info().outputPath('settings-in-french.png') });

  // The choice outlives a reload, which opens the account again from the page's address, and
  // following the device brings English back.
  await page.reload();
  await expect(page.getByTestId('accountScreen')).toBeVisible();
  await openSettings(page);
  await expect(settingsRow(page, 'languageButton')).toContainText('Français');
  await settingsRow(page, 'languageButton').click();
  await page.getByTestId('languageScreen').getByTestId('language-system').click();
  await expect(page.getByTestId('accountSettingsScreen').getByText('Settings')).toBeVisible();
  await expect(settingsRow(page, 'languageButton')).toContainText('System language');
});

test('deleting the account asks first, then shows the pending box, which stays', async ({ page, request }) => {
  const shop = standIn(request);
  await launch(page, await shop.issueTokens(ada));
  await settingsRow(page, 'deleteAccountButton').click();
  const alert = page.getByTestId('alertDialog');
  await expect(alert.getByTestId('alertTitle')).toHaveText('Delete Account');
  await expect(alert.getByTestId('alertButton0')).toHaveText('Cancel');
  await alert.getByTestId('alertButton1').click();

  await expect(settingsRow(page, 'deletionPending')).toContainText('Account deletion pending');
  await expect(settingsRow(page, 'deleteAccountButton')).toHaveCount(0);
  expect(await shop.requests('user/request-delete')).toHaveLength(1);
  await page.screenshot({ path: test.info().outputPath('deletion-pending.png') });

  await page.reload();
  await expect(page.getByTestId('accountScreen')).toBeVisible();
  await openSettings(page);
  await expect(settingsRow(page, 'deletionPending')).toBeVisible();
});

test.describe('when the shop refuses', () => {
  test.use({ allowConsoleErrors: [/status of 500/] });

  test('a deletion the shop refuses says to try again and keeps the button', async ({ page, request }) => {
    await launch(page, await standIn(request).issueTokens(cleo));
    await settingsRow(page, 'deleteAccountButton').click();
    await page.getByTestId('alertDialog').getByTestId('alertButton1').click();

    const alert = page.getByTestId('alertDialog');
    await expect(alert.getByTestId('alertMessage')).toHaveText('Sorry something went wrong, please try again');
    await alert.getByTestId('alertButton0').click();
    await expect(settingsRow(page, 'deleteAccountButton')).toBeEnabled();
    await expect(settingsRow(page, 'deletionPending')).toHaveCount(0);
  });
});

test('the help screen leads to the shop’s pages and names the platform and version', async ({ page }) => {
  await launch(page);
  await appNavigator(page).navigate({
    name: 'MainTabs',
    params: { screen: 'AccountStack', params: { screen: 'AccountHelpAndInformation', initial: false } },
  });
  const help = page.getByTestId('helpScreen');
  // The browser stands for an Android phone, and says which version it runs.
  await expect(help.getByTestId('versionAndCopyright')).toContainText(/Android Version 14\s*App version 4\.2\.0/);
  await help.getByTestId('contactButton').click();
  await expect(page.getByTestId('contactScreen')).toBeVisible();
});
