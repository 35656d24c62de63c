import { expect, test } from './fixtures';
import { expectConfirmedOrder, openFilledCheckout, pressPay } from './paymentSteps';

test('PayPal approves the order’s payment value and lands on the confirmation', async ({ page, request }) => {
  await openFilledCheckout(page, request);
  await pressPay(page, 'paypalButton');
  await expect(page.getByTestId('payPalAmount')).toHaveText('£68.50');
  await page.getByTestId('payPalApprove').click();

  const order = await expectConfirmedOrder(page, request, 'Braintree');
  expect(order.payments[0]).toMatchObject({ paymentMethod: 'PayPal', value: { amount: 68.5 } });
  await expect(page.getByTestId('orderTotal')).toContainText('PayPal');
});
