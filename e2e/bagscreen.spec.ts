import type { Locator, Page, Route } from '@playwright/test';

import { expect, test } from './fixtures';
import { swipeLeft } from './gestures';
import { markOnboarded, standIn, type RecordedRequest } from './standIn';

const updates = (requests: RecordedRequest[]) => requests.filter((request) => request.method === 'PUT');

const bagScreen = (page: Page) => page.getByTestId('checkoutScreen');
const row = (page: Page, index: number) => bagScreen(page).getByTestId(`bagItem${index}`);
const subtotal = (page: Page) => bagScreen(page).getByTestId('subTotalValue');

/** Opens the bag tab on a bag holding these lines. */
async function openBag(page: Page, shop: ReturnType<typeof standIn>, lines: { sku: string; quantity: number }[]) {
  await shop.setBag(lines);
  await page.reload();
  await expect(page.getByTestId('homeScreen')).toBeVisible();
  await page.getByTestId('checkoutTab').click();
  await expect(bagScreen(page)).toBeVisible();
}

/** Types a promo code into the bag's field and presses its apply button; the field. */
async function applyCode(page: Page, code: string): Promise<Locator> {
  const field = bagScreen(page).getByTestId('promoCodeInput');
  await field.scrollIntoViewIfNeeded();
  await field.fill(code);
  await bagScreen(page).getByTestId('promoCodeContainer').getByTestId('inputRightButton').click();
  return field;
}

test.beforeEach(async ({ page, request }) => {
  await standIn(request).reset();
  await markOnboarded(page);
  await page.goto('/');
  await expect(page.getByTestId('homeScreen')).toBeVisible();
});

test('a filled bag shows its rows, and plus and minus change the quantity and the subtotal', async ({
  page,
  request,
}) => {
  const shop = standIn(request);
  await openBag(page, shop, [
    { sku: 'SOLV1002', quantity: 2 },
    { sku: 'SOLV1001', quantity: 1 },
  ]);
  await expect(row(page, 0).getByTestId('quantityText')).toHaveText('Qty 2');
  await expect(row(page, 1).getByTestId('quantityText')).toHaveText('Qty 1');
  await expect(bagScreen(page).getByTestId('largeHeader')).toContainText('Bag 3 items');
  await expect(bagScreen(page).getByTestId('bagFooter').getByTestId('recommendationZone')).toContainText(
    'You might also like',
  );
  const before = await subtotal(page).textContent();
  await page.screenshot({ path: test.info().outputPath('bag-filled.png') });

  const price = Number((await row(page, 1).getByTestId('priceView_price').textContent())!.replace('£', ''));
  await row(page, 1).getByTestId('quantityPlus').click();
  await expect(row(page, 1).getByTestId('quantityText')).toHaveText('Qty 2');
  const plusOne = Number(before!.replace('£', '')) + price;
  await expect(subtotal(page)).toHaveText(`£${plusOne.toFixed(2)}`);

  await row(page, 1).getByTestId('quantityMinus').click();
  await expect(row(page, 1).getByTestId('quantityText')).toHaveText('Qty 1');
  await expect(subtotal(page)).toHaveText(before!);
  expect(updates(await shop.requests('bag')).map((update) => update.body)).toEqual([
    [{ sku: 'SOLV1001', quantity: 2 }],
    [{ sku: 'SOLV1001', quantity: 1 }],
  ]);
});

test('a swipe removes a line once', async ({ page, request }) => {
  const shop = standIn(request);
  await openBag(page, shop, [
    { sku: 'SOLV1002', quantity: 1 },
    { sku: 'SOLV1001', quantity: 1 },
  ]);
  await expect(row(page, 1)).toContainText(/./);
  await shop.clearRequests();
  await swipeLeft(page, row(page, 0));
  await expect(bagScreen(page).getByTestId('bagItem1')).toHaveCount(0);
  await expect(bagScreen(page).getByTestId('largeHeader')).toContainText('Bag 1 item');
  expect(updates(await shop.requests('bag')).map((update) => update.body)).toEqual([
    [{ sku: 'SOLV1002', quantity: 0 }],
  ]);
  await page.screenshot({ path: test.info().outputPath('bag-after-swipe.png') });
});

test('a refused code shows the shop’s message, and the field keeps it', async ({ page, request }) => {
  await openBag(page, standIn(request), [{ sku: 'SOLV1002', quantity: 1 }]);
  const field = await applyCode(page, 'NOPE');
  const popUp = page.getByTestId('popupScreen');
  await expect(popUp.getByTestId('PopUp_Heading')).toHaveText('Sorry, there was a problem applying that code');
  await expect(popUp.getByTestId('PopUp_Text')).toHaveText('Sorry, this code is not recognised');
  await page.screenshot({ path: test.info().outputPath('bag-refused-code.png') });
  await popUp.getByTestId('PopUp_Button_0').click();
  await expect(popUp).toHaveCount(0);
  await expect(field).toHaveValue('NOPE');
});

test('an accepted code shows its discount with Remove, which brings the field back', async ({ page, request }) => {
  await openBag(page, standIn(request), [{ sku: 'SOLV1002', quantity: 1 }]);
  await applyCode(page, 'SAVE10');
  await expect(bagScreen(page).getByTestId('appliedDiscount')).toContainText('10% off your order');
  await expect(bagScreen(page).getByTestId('promoCodeContainer')).toHaveCount(0);
  await bagScreen(page).getByTestId('removePromoCode').click();
  await expect(bagScreen(page).getByTestId('promoCodeInput')).toHaveValue('');
  await expect(bagScreen(page).getByTestId('appliedDiscount')).toHaveCount(0);
});

test('the gift box adds its row and raises the subtotal', async ({ page, request }) => {
  await openBag(page, standIn(request), [{ sku: 'SOLV1002', quantity: 1 }]);
  const before = Number((await subtotal(page).textContent())!.replace('£', ''));
  const header = bagScreen(page).getByTestId('giftBoxHeader');
  await header.scrollIntoViewIfNeeded();
  await header.click();
  const add = bagScreen(page).getByTestId('addGiftBox');
  await expect(add).toBeVisible();
  await expect(add).toHaveText('Add to bag £4.50');
  await add.click();

  await expect(row(page, 1)).toContainText('Solvane Gift Box');
  await expect(row(page, 1).getByTestId('priceView_price')).toHaveText('£4.50');
  await expect(subtotal(page)).toHaveText(`£${(before + 4.5).toFixed(2)}`);
  await expect(bagScreen(page).getByTestId('giftBox')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('bag-gift-box.png') });
});

test('the empty bag shows its text only', async ({ page }) => {
  await page.getByTestId('checkoutTab').click();
  await expect(bagScreen(page).getByTestId('emptyBagText')).toHaveText('Your bag is empty');
  await expect(bagScreen(page).getByTestId('largeHeader')).toHaveCount(0);
  await expect(bagScreen(page).getByTestId('bagFooter')).toHaveCount(0);
  await expect(bagScreen(page).getByTestId('bagItem0')).toHaveCount(0);
});

test.describe('a bag the shop does not give', () => {
  // The refusals are answers the browser logs.
  test.use({ allowConsoleErrors: [/status of 500/] });

  type Answer = (route: Route) => Promise<void>;
  const failures: [string, Answer][] = [
    ['a server error', (route) => route.fulfill({ status: 500, json: { errors: [{ code: 'Down', problems: [] }] } })],
    ['a page of HTML', (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<html>Busy</html>' })],
    ['broken JSON', (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '{"summary":' })],
  ];

  test('shows the error with Retry, never an empty bag, and Retry shows the shop’s lines', async ({
    page,
    request,
  }) => {
    const shop = standIn(request);
    await shop.setBag([
      { sku: 'SOLV1001', quantity: 1 },
      { sku: 'SOLV1002', quantity: 1 },
      { sku: 'SOLV1003', quantity: 1 },
    ]);
    let answer: Answer | null = null;
    await page.route('**/app/bag?**', async (route) => {
      if (route.request().method() !== 'POST' || !answer) return route.fallback();
      await answer(route);
    });
    const error = bagScreen(page).getByTestId('errorRetry');
    const badge = page.getByTestId('checkoutTab').getByTestId('navBarNotification');

    for (const [kind, fail] of failures) {
      answer = fail;
      await page.reload();
      await expect(page.getByTestId('homeScreen')).toBeVisible();
      await page.getByTestId('checkoutTab').click();
      await expect(error, kind).toContainText('Oops! We had difficulty getting that.');
      await expect(bagScreen(page).getByTestId('emptyBagText'), kind).toHaveCount(0);
      await expect(bagScreen(page).getByTestId('bagItem0'), kind).toHaveCount(0);
    }
    await page.screenshot({ path: test.info().outputPath('bag-read-failed.png') });

    answer = null;
    await error.getByTestId('retryButton').click();
    await expect(row(page, 2)).toBeVisible();
    await expect(error).toHaveCount(0);
    await expect(badge).toHaveText('3');
    await expect(page.getByTestId('loginButtonGuest')).toBeVisible();

    // Nonsense from the shop after that: the lines read before stay under the error, with their
    // count on the badge, and checkout waits for a good read.
    answer = async (route) => {
      const response = await route.fetch();
      const bag = await response.json();
      bag.items[0].quantity = -3;
      await route.fulfill({ response, json: bag });
    };
    await page.getByTestId('homeTab').click();
    await page.getByTestId('checkoutTab').click();
    await expect(error).toBeVisible();
    await expect(row(page, 0).getByTestId('quantityText')).toHaveText('Qty 1');
    await expect(bagScreen(page).getByText('Qty -3')).toHaveCount(0);
    await expect(badge).toHaveText('3');
    await expect(page.getByTestId('loginButtonGuest')).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('bag-read-failed-after-lines.png') });
  });
});
