import type { Page } from '@playwright/test';

import { appNavigator } from './appNavigator';
import { expect, test } from './fixtures';
import { swipeLeft } from './gestures';
import { markOnboarded, standIn, storePair } from './standIn';

// Signed in, the shopper's marketing contact is the e-mail address, whose inbox the stand-in seeds.
const ada = 'ada.shopper@example.com';

const inboxScreen = (page: Page) => page.getByTestId('messageInboxScreen');
const row = (page: Page, index: number) => inboxScreen(page).getByTestId(`inboxItem${index}`);
const detail = (page: Page) => page.getByTestId('messageDetailScreen').filter({ visible: true });
const tagsOf = async (shop: ReturnType<typeof standIn>) =>
  Object.fromEntries((await shop.inbox(ada)).messages.map((message) => [message.id, message.tags]));

/** Opens the inbox from the home page's header. */
async function openInbox(page: Page) {
  await page.getByTestId('homeScreen').getByTestId('homeMessagesButton').click();
  await expect(inboxScreen(page)).toBeVisible();
}

test.beforeEach(async ({ page, request }) => {
  const shop = standIn(request);
  await shop.reset();
  await markOnboarded(page);
  await storePair(page, await shop.issueTokens(ada));
});

test('the inbox marks every message seen: the header badge and the tab dot go, the rows keep their dots until opened', async ({
  page,
  request,
}) => {
  const shop = standIn(request);
  await page.goto('/');
  const home = page.getByTestId('homeScreen');
  await expect(home.getByTestId('navBarNotification')).toHaveText('2');
  await expect(page.getByTestId('navMessagesNotification')).toBeVisible();

  await openInbox(page);
  await expect(row(page, 0)).toContainText('The spring edit is here');
  await expect(row(page, 2)).toContainText('Welcome to Solvane');
  await expect
    .poll(() => tagsOf(shop))
    .toEqual({
      'msg-spring-edit': ['seen'],
      'msg-free-delivery': ['seen'],
      'msg-welcome': ['seen'],
    });
  await expect(page.getByTestId('navMessagesNotification')).toHaveCount(0);
  // Seen is not read: every row keeps its dot until its message is opened.
  for (const index of [0, 1, 2])
    await expect(row(page, index).getByTestId(`inboxItem${index}_notification`)).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('inbox.png') });

  await row(page, 1).click();
  await expect(detail(page).getByTestId('messageDetailTitle')).toHaveText('Free delivery this weekend');
  await expect(detail(page).getByTestId('messageDetailBody')).toHaveText(
    'Every order ships free until Sunday midnight.',
  );
  await detail(page).getByTestId('messageDetailBackButton').click();
  await expect(row(page, 1).getByTestId('inboxItem1_notification')).toHaveCount(0);
  await expect(row(page, 0).getByTestId('inboxItem0_notification')).toBeVisible();
  expect((await tagsOf(shop))['msg-free-delivery']).toEqual(['seen', 'opened']);

  await inboxScreen(page).getByTestId('backButton').click();
  await expect(home.getByTestId('homeMessagesButton')).toBeVisible();
  await expect(home.getByTestId('navBarNotification')).toHaveCount(0);
});

test('a swipe deletes a message, for good', async ({ page, request }) => {
  const shop = standIn(request);
  await page.goto('/');
  await openInbox(page);
  await expect(row(page, 1)).toContainText('Free delivery this weekend');
  await swipeLeft(page, row(page, 1));
  await expect(row(page, 1)).toHaveCount(0);
  await expect(row(page, 0)).toContainText('The spring edit is here');
  await expect.poll(async () => (await tagsOf(shop))['msg-free-delivery']).toContain('deleted');

  await page.reload();
  await openInbox(page);
  await expect(row(page, 2)).toContainText('Welcome to Solvane');
  await expect(row(page, 1)).toHaveCount(0);
});

test('the shop’s enhanced content shows, and its link opens the listing in the app', async ({ page }) => {
  await page.goto('/');
  await openInbox(page);
  await row(page, 0).click();
  const body = detail(page).getByTestId('enhancedMessageDetailBody');
  await expect(body).toContainText('Light tints, dewy bases and soft pastels.');
  await page.screenshot({ path: test.info().outputPath('message-detail.png') });
  await body.getByRole('link', { name: 'Shop makeup' }).click();
  await expect(page.getByTestId('categoryListerScreen').filter({ visible: true })).toBeVisible();
});

test.describe('message actions', () => {
  test.use({ allowConsoleErrors: [/status of 500/] });

  test('add to bag says added once the bag took it, a failure says so; the promo code goes through the pop-up; a script link opens nothing', async ({
    page,
    request,
  }) => {
    const shop = standIn(request);
    await shop.setInbox(ada, [
      {
        id: 'msg-actions',
        collapseId: 'push-actions',
        title: 'Your lipstick is back',
        body: 'Add it, with a code on top.',
        receivedAt: Math.floor(Date.now() / 1000),
        tags: [],
        actions: [
          { id: 'add', title: 'Add it', type: 'MEAppEvent', payload: { sku: 'SOLV1002' } },
          { id: 'code', title: 'Use SAVE10', type: 'MEAppEvent', payload: { promoCode: 'SAVE10' } },
          { id: 'script', title: 'Surprise', type: 'OpenExternalUrl', url: 'javascript:alert(document.cookie)' },
        ],
      },
    ]);
    await page.goto('/');
    await openInbox(page);
    await row(page, 0).click();
    const addButton = detail(page).getByTestId('addToBagButton');
    const bagBadge = page.getByTestId('checkoutTab').getByTestId('navBarNotification');

    await shop.fail({ path: 'bag', method: 'PUT', status: 500 });
    await addButton.click();
    const alert = page.getByTestId('alertDialog');
    await expect(alert).toContainText('There was a problem updating your bag.');
    await alert.getByTestId('alertButton0').click();
    await expect(addButton).toHaveText('Add to bag');
    await expect(bagBadge).toHaveCount(0);

    await addButton.click();
    await expect(addButton).toHaveText('Added!');
    await expect(bagBadge).toHaveText('1');
    await expect(addButton).toHaveText('Add to bag');

    await detail(page).getByTestId('messageDetailButton1').click();
    const popUp = page.getByTestId('uniqodoScreen');
    await popUp.getByTestId('continue').click();
    await expect(page.getByTestId('appToast')).toContainText('SAVE10 applied');

    const before = page.url();
    await detail(page).getByTestId('messageDetailButton2').click();
    await expect
      .poll(async () => (await shop.monitoringErrors()).map((error) => error.message))
      .toContain('Error: Refused to open a link of the scheme "javascript"');
    expect(page.url()).toBe(before);
    await expect(detail(page)).toBeVisible();
  });
});

test('a push message opens its inbox message, and one the inbox lacks leaves again', async ({ page, request }) => {
  const shop = standIn(request);
  await page.goto('/');
  await expect(page.getByTestId('homeScreen').getByTestId('navBarNotification')).toHaveText('2');

  await shop.push({ type: 'PushNotification/NAVIGATE_TO_MESSAGE_DETAIL', payload: { collapseId: 'push-gone' } });
  // Back to the account tab's first screen, beneath the message that was not found.
  await expect.poll(() => appNavigator(page).currentRouteName()).toBe('Account');
  await expect(detail(page)).toHaveCount(0);

  await shop.push({
    type: 'PushNotification/NAVIGATE_TO_MESSAGE_DETAIL',
    payload: { collapseId: 'push-free-delivery' },
  });
  await expect(detail(page).getByTestId('messageDetailTitle')).toHaveText('Free delivery this weekend');
  await expect.poll(async () => (await tagsOf(shop))['msg-free-delivery']).toEqual(['seen', 'opened']);
});
