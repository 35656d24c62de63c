import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { ADA, expectConfirmedOrder, frameAt, openFilledCheckout, pressPay, shown } from './paymentSteps';
import { standIn } from './standIn';

/** Continues on the Klarna screen and confirms in Klarna's sheet, which asks for `amount`. */
async function confirmWithKlarna(page: Page, amount: RegExp | string) {
  await expect(page.getByTestId('klarnaScreen')).toBeVisible();
  await shown(page, 'klarnaContinueButton').click();
  await expect(page.getByTestId('klarnaAmount')).toHaveText(amount);
  await page.getByTestId('klarnaConfirm').click();
}

test('Klarna with the one category of France pays at once and lands on the confirmation', async ({ page, request }) => {
  await openFilledCheckout(page, request, 'FR');
  await pressPay(page, 'klarnaButton');
  await expect(page.getByTestId('klarnaOptionsScreen')).toHaveCount(0);
  await confirmWithKlarna(page, /^€\d+\.\d\d$/);
  await expectConfirmedOrder(page, request, 'Klarna');
  await expect(page.getByTestId('orderTotal')).toContainText('Klarna');
});

test('Klarna with two categories asks for one first, then pays with it', async ({ page, request }) => {
  await openFilledCheckout(page, request);
  await pressPay(page, 'klarnaButton');
  await expect(page.getByTestId('klarnaOptionsScreen')).toBeVisible();
  // Continue without a choice does nothing.
  await page.getByTestId('klarnaOptionsContinue').click();
  await expect(page.getByTestId('klarnaScreen')).toHaveCount(0);
  await page.getByTestId('klarnaOption-pay_over_time').click();
  await page.getByTestId('klarnaOptionsContinue').click();
  await confirmWithKlarna(page, '£68.50');

  const order = await expectConfirmedOrder(page, request, 'Klarna');
  expect(order.payments[0].value.amount).toBe(68.5);
});

test('Clearpay’s confirmed checkout places the order and lands on the confirmation', async ({ page, request }) => {
  await openFilledCheckout(page, request);
  await pressPay(page, 'clearpayButton');
  const checkout = await frameAt(page, '/clearpay/checkout');
  await expect(checkout.getByTestId('clearpayAmount')).toHaveText('GBP 68.50');
  await checkout.getByTestId('clearpayConfirm').click();

  await expectConfirmedOrder(page, request, 'Clearpay');
  await expect(page.getByTestId('orderTotal')).toContainText('Clearpay');
});

test('a cancelled Clearpay checkout returns to the bag silently, with the buttons enabled', async ({
  page,
  request,
}) => {
  await openFilledCheckout(page, request);
  await pressPay(page, 'clearpayButton');
  const checkout = await frameAt(page, '/clearpay/checkout');
  await checkout.getByTestId('clearpayCancel').click();

  await expect(shown(page, 'checkoutScreen')).toBeVisible();
  await expect(shown(page, 'clearpayButton')).toBeEnabled();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  expect((await standIn(request).orders(ADA)).count).toBe(0);
});
