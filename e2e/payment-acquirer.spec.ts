import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { ADA, expectConfirmedOrder, frameAt, openFilledCheckout, pressPay, shown } from './paymentSteps';
import { standIn } from './standIn';

const RED = 'rgb(254, 69, 42)';
const GREEN = 'rgb(0, 205, 64)';

/** France: the card acquirer takes cards there, with its card screen and 3-D Secure page. */
async function openCardScreen(page: Page, request: Parameters<typeof openFilledCheckout>[1]) {
  await openFilledCheckout(page, request, 'FR');
  await pressPay(page, 'payButton');
  await expect(page.getByTestId('framesScreen')).toBeVisible();
}

async function enterCard(page: Page, number: string) {
  await page.getByTestId('cardNumberField').fill(number);
  await page.getByTestId('expiryDateField').fill('1240');
  await page.getByTestId('cvvField').fill('100');
  await page.getByTestId('cvvField').blur();
}

const borderOf = (page: Page, testID: string) =>
  page.getByTestId(testID).evaluate((field) => getComputedStyle(field).borderTopColor);

test('a card refused by its number, then a good one, passes 3-D Secure and lands on the confirmation', async ({
  page,
  request,
}) => {
  await openCardScreen(page, request);
  await enterCard(page, '4242 4242 4242 4241');
  await page.getByTestId('placeOrderButton').click();
  await expect(page.getByRole('alertdialog')).toContainText('unable to authorise');
  await page.getByRole('button', { name: 'OK' }).click();
  expect(await borderOf(page, 'cardNumberField')).toBe(RED);
  expect(await borderOf(page, 'cvvField')).toBe(GREEN);

  await page.getByTestId('cardNumberField').fill('4242 4242 4242 4242');
  await page.getByTestId('cardNumberField').blur();
  expect(await borderOf(page, 'cardNumberField')).toBe(GREEN);
  await page.getByTestId('placeOrderButton').click();

  const check = await frameAt(page, '/3ds/challenge');
  await expect(check.getByTestId('threeDsAmount')).toHaveText(/^EUR \d+\.\d\d$/);
  const checked = await check.getByTestId('threeDsAmount').textContent();
  await check.getByTestId('threeDsConfirm').click();

  // The bank checked exactly what the order charges.
  const order = await expectConfirmedOrder(page, request, 'CKO');
  expect(checked).toBe(`EUR ${order.payments[0].value.amount.toFixed(2)}`);
});

test('a declined 3-D Secure check returns to the card screen with its fields and the payment-failed alert', async ({
  page,
  request,
}) => {
  await openCardScreen(page, request);
  await enterCard(page, '4242 4242 4242 4242');
  await page.getByTestId('placeOrderButton').click();
  const check = await frameAt(page, '/3ds/challenge');
  await check.getByTestId('threeDsDecline').click();

  await expect(page.getByRole('alertdialog')).toContainText('unable to authorise');
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(shown(page, 'framesScreen')).toBeVisible();
  await expect(page.getByTestId('cardNumberField')).toHaveValue('4242 4242 4242 4242');
  expect((await standIn(request).orders(ADA)).count).toBe(0);
});

test('a result page that loads three times completes the order once', async ({ page, request }) => {
  await openCardScreen(page, request);
  // The shop's answer is held back until the result page has been reloaded twice.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/app/pending-orders/**', async (route) => {
    await held;
    await route.continue();
  });
  await enterCard(page, '4242 4242 4242 4242');
  await page.getByTestId('placeOrderButton').click();
  const check = await frameAt(page, '/3ds/challenge');
  await check.getByTestId('threeDsConfirm').click();

  const result = await frameAt(page, '/checkout/payment/success');
  await expect(page.getByTestId('ckoOrderPending')).toBeVisible();
  for (let reload = 0; reload < 2; reload += 1) {
    await result.evaluate(() => window.location.reload());
    await result.waitForLoadState();
    await expect(result.getByTestId('paymentReturn')).toBeVisible();
  }
  release();

  await expectConfirmedOrder(page, request, 'CKO');
  const completions = await standIn(request).requests();
  expect(completions.filter((recorded) => recorded.path.startsWith('pending-orders/'))).toHaveLength(1);
});
