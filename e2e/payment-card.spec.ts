import { expect, test } from './fixtures';
import { ADA, expectConfirmedOrder, openFilledCheckout, pressPay, shown } from './paymentSteps';
import { standIn } from './standIn';

test('a card through the gateway’s drop-in, checked for the order’s payment value, lands on the confirmation', async ({
  page,
  request,
}) => {
  await openFilledCheckout(page, request);
  await pressPay(page, 'payButton');
  const dropIn = page.getByTestId('dropInSheet');
  await expect(dropIn).toBeVisible();
  await expect(page.getByTestId('dropInAmount')).toHaveText('£68.50');
  await page.getByTestId('dropInCardNumber').fill('4111 1111 1111 1111');
  await page.getByTestId('dropInExpiry').fill('12/40');
  await page.getByTestId('dropInCvv').fill('123');
  await page.getByTestId('dropInPay').click();

  const order = await expectConfirmedOrder(page, request, 'Braintree');
  expect(order.payments[0].value.amount).toBe(68.5);
  await expect(page.getByTestId('orderTotal')).toContainText('Visa');
  await page
    .getByTestId('orderConfirmationScreen')
    .screenshot({ path: test.info().outputPath('card-confirmation.png') });
});

test('closing the drop-in returns to the bag with the buttons enabled, and nothing is placed', async ({
  page,
  request,
}) => {
  await openFilledCheckout(page, request);
  await pressPay(page, 'payButton');
  await page.getByTestId('dropInCancel').click();
  await expect(page.getByTestId('dropInSheet')).toHaveCount(0);
  await expect(shown(page, 'payButton')).toBeEnabled();
  await expect(shown(page, 'checkoutScreen')).toBeVisible();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  expect((await standIn(request).orders(ADA)).count).toBe(0);
});
