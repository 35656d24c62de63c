import { act, fireEvent, screen } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import { AnalyticsService } from '../../app/analytics/AnalyticsService';
import { CHECKOUT, CHECKOUT_ORDER_CONFIRMATION } from '../../app/navigation/routes';
import { testAlerts } from '../../platform/alert/recording';
import type { Wallet } from '../../platform/paymentRequest/types';
import { testPaymentSheet } from '../../platform/paymentRequest/recording';
import {
  PAYMENT_OPTIONS_BODY_FIELDS,
  paymentOptions,
  placedAnswer,
  placedOrder,
  serveCheckout,
  serveCodFee,
  servePaymentTypes,
  stockRefusal,
} from '../../test/msw/handlers/payment';
import { settle } from '../../test/settle';
import { countriesHandlers } from '../../test/msw/handlers/countries';
import { server } from '../../test/msw/server';
import { giftBoxRecord, orderBag, orderLine } from './order/testing/orderInputs';
import { completeCheckout, passTime, renderPaymentStack } from './testing/paymentStack';

const failedTitle =
  "Unfortunately, we're unable to authorise the payment method you've provided. Please check the details are correct and try again or contact your issuing bank for further details on the problem";

async function renderWithOptions(...args: Parameters<typeof renderPaymentStack>) {
  const bodies = servePaymentTypes();
  const view = renderPaymentStack(...args);
  await passTime(500);
  await settle();
  return { ...view, bodies };
}

async function pressAndSettle(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
  await passTime();
}

describe('the payment options', () => {
  it('asks once for a burst of changes, 500 ms after the last, with the bag, gift box, method and address', async () => {
    const bodies = servePaymentTypes();
    const checkout = completeCheckout();
    const { rerenderWith } = renderPaymentStack({ checkout });
    const bag = orderBag([orderLine('SKU-1')], { giftBox: giftBoxRecord });
    rerenderWith({ bag: { bag, includeGiftBox: true } });
    await passTime(499);
    expect(bodies).toHaveLength(0);
    await passTime(1);
    await settle();

    expect(bodies).toHaveLength(1);
    const body = bodies[0];
    expect(Object.keys(body)).toEqual(PAYMENT_OPTIONS_BODY_FIELDS);
    expect(body).toMatchObject({
      currencyCode: 'GBP',
      countryCode: 'GB',
      giftbox: { sku: 'GIFTBOX', quantity: 1 },
      email: 'ada@example.com',
      deliveryAddress: { countryCode: 'AE' },
    });
    // Lines 20, gift box 3 and delivery 3.95, in the payment currency.
    expect(body.orderTotal).toBeCloseTo(26.95);
    expect(screen.getByTestId('payButton')).toBeTruthy();
    expect(screen.getByTestId('codButton')).toBeTruthy();
  });

  it.each([
    ['cash on delivery is closed', () => paymentOptions({ cashOnDelivery: { available: true, enabled: false } }), 1],
    ['the request fails', () => HttpResponse.json({ errors: [] }, { status: 500 }), 0],
  ])('shows only what is open when %s', async (_case, reply, buttons) => {
    servePaymentTypes(reply);
    renderPaymentStack();
    await passTime(500);
    await settle();
    expect(screen.queryByTestId('codButton')).toBeNull();
    expect(screen.queryAllByTestId('payButton')).toHaveLength(buttons);
  });

  it.each<[Wallet | null, string[]]>([
    [null, []],
    ['applePay', ['applePayButton']],
    ['googlePay', ['googlePayButton']],
  ])('shows the wallet button of the platform’s wallet only (%s)', async (wallet, buttons) => {
    testPaymentSheet.useWallet(wallet);
    const open = { available: true, enabled: true };
    servePaymentTypes(() => paymentOptions({ applePay: open, googlePay: open }));
    renderPaymentStack();
    await passTime(500);
    await settle();
    expect(['applePayButton', 'googlePayButton'].filter((id) => screen.queryByTestId(id))).toEqual(buttons);
  });

  it('shows nothing and asks nothing while the order cannot be placed', async () => {
    const { bodies, redraw } = await renderWithOptions();
    expect(screen.getByTestId('payButton')).toBeTruthy();
    redraw(completeCheckout({ invalidOrder: true }));
    await passTime(1000);
    expect(screen.queryByTestId('paymentArea')).toBeNull();
    expect(bodies).toHaveLength(1);
  });
});

describe('a pay press', () => {
  it('shows what the checkout lacks first, and its button leads to where it is put right', async () => {
    const { navigator } = await renderWithOptions({
      checkout: completeCheckout({ mobileNumber: '', billingAddress: undefined }),
    });
    await pressAndSettle('codButton');
    expect(testAlerts.shown).toHaveLength(1);
    expect(testAlerts.last()).toMatchObject({
      title: '',
      message: 'We need your mobile number to complete your order',
      options: { cancelable: false },
    });
    act(() => testAlerts.press('Enter mobile number'));
    await passTime();
    expect(navigator.getCurrentRoute()).toMatchObject({ name: CHECKOUT, params: { focusMobile: true } });
    expect(screen.queryByTestId('codModal')).toBeNull();
  });

  it('ends a card press that no gateway takes in the failure alert, recorded, with the bag read again', async () => {
    const failed = jest.spyOn(AnalyticsService, 'paymentFailed');
    const { bag } = await renderWithOptions();
    await pressAndSettle('payButton');
    expect(testAlerts.last()).toMatchObject({ title: failedTitle });
    expect(testAlerts.last()?.message).toBeUndefined();
    expect(failed).toHaveBeenCalledWith('Credit Card');
    expect(bag.fetchBag).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('payButton')).not.toBeDisabled();
  });

  it('takes one press in 2000 ms, whichever button', async () => {
    serveCodFee();
    await renderWithOptions({ checkout: completeCheckout({ mobileNumber: undefined }) });
    fireEvent.press(screen.getByTestId('codButton'));
    fireEvent.press(screen.getByTestId('payButton'));
    await settle();
    expect(testAlerts.shown).toHaveLength(1);
    await passTime(2000);
    fireEvent.press(screen.getByTestId('payButton'));
    await settle();
    expect(testAlerts.shown).toHaveLength(2);
  });
});

describe('cash on delivery from the payment area', () => {
  async function openOverlay(fee: object = { value: 4, currencyCode: 'GBP' }) {
    const countries = serveCodFee(() => fee);
    const view = await renderWithOptions();
    await pressAndSettle('codButton');
    await settle();
    return { ...view, countries };
  }

  it("shows the order's own totals with the fee, and places the order once for many presses", async () => {
    const order = placedOrder({ orderNumber: 'SV777' });
    const bodies = serveCheckout(() => placedAnswer(order));
    const success = jest.spyOn(AnalyticsService, 'paymentSuccess');
    const purchase = jest.spyOn(AnalyticsService, 'purchase');
    const { countries, bag, navigator } = await openOverlay();

    expect(countries).toEqual(['AE']);
    expect(screen.getByTestId('codModal')).toBeTruthy();
    // Lines 20 and delivery 3.95 in the order's currency; the fee on top.
    expect(screen.getByText('GBP 23.95')).toBeTruthy();
    expect(screen.getByText('GBP 4.00')).toBeTruthy();
    expect(screen.getByText('GBP 27.95')).toBeTruthy();
    expect(screen.getByText('A fee of GBP 4.00 has been added to your order.')).toBeTruthy();

    for (let press = 0; press < 10; press += 1) fireEvent.press(screen.getByTestId('placeOrderButtonCOD'));
    await settle();
    await passTime();

    expect(bodies).toHaveLength(1);
    const keys = Object.keys(bodies[0]);
    expect(keys[keys.length - 1]).toBe('codFee');
    expect(bodies[0].codFee).toEqual({ currency: 'GBP', amount: 4 });
    expect(bodies[0].payments).toEqual([
      { type: 'COD', value: { amount: 27.95, currency: 'GBP', displayAmount: 32, displayCurrency: 'EUR' } },
    ]);

    expect(navigator.getCurrentRoute()).toMatchObject({ name: CHECKOUT_ORDER_CONFIRMATION, params: { order } });
    expect(success).toHaveBeenCalledWith('Cash On Delivery');
    expect(purchase).toHaveBeenCalledWith(expect.objectContaining({ orderNumber: 'SV777' }));
    expect(bag.clearPromoCode).toHaveBeenCalledTimes(1);
    expect(bag.fetchBag).toHaveBeenCalled();
    expect(testAlerts.shown).toHaveLength(0);
  });

  it('names the lines short of stock and keeps the overlay open for another try', async () => {
    serveCheckout(() => stockRefusal('SKU-2', 'NOT-IN-BAG', 'SKU-1'));
    const bag = orderBag([
      orderLine('SKU-1', { title: 'Rosewood' }),
      orderLine('SKU-2', { title: 'Sandstone', product: { title: 'Silk Tint', url: '/p/2' } }),
    ]);
    servePaymentTypes();
    serveCodFee();
    renderPaymentStack({ bag: { bag } });
    await passTime(500);
    await settle();
    await pressAndSettle('codButton');
    fireEvent.press(screen.getByTestId('placeOrderButtonCOD'));
    await settle();

    expect(testAlerts.last()).toMatchObject({
      title: 'Sorry, some items are no longer in stock',
      message: '\nSilk Tint - Sandstone\nHydrating Serum - Rosewood',
    });
    expect(screen.getByTestId('codModal')).toBeTruthy();
    expect(screen.getByTestId('placeOrderButtonCOD')).not.toBeDisabled();
  });

  it.each([
    ['the fee cannot be had', () => HttpResponse.json({ errors: [] }, { status: 404 })],
    ['the fee is in another currency than the order', () => ({ value: 4, currencyCode: 'AED' })],
  ])('offers only Cancel when %s, which gives the buttons back', async (_case, fee) => {
    const bodies = serveCheckout();
    await openOverlay(fee());
    expect(screen.getByText(/cash on delivery isn’t available/)).toBeTruthy();
    expect(screen.queryByTestId('placeOrderButtonCOD')).toBeNull();
    fireEvent.press(screen.getByTestId('codCancelButton'));
    await passTime();
    expect(screen.queryByTestId('codError')).toBeNull();
    expect(screen.getByTestId('codButton')).not.toBeDisabled();
    expect(bodies).toHaveLength(0);
  });

  it('tells of a failed placing without the card issuer, and keeps the overlay for another try', async () => {
    serveCheckout(() => HttpResponse.json({ errors: [{ code: 'InjectedFailure', problems: [] }] }, { status: 500 }));
    const failed = jest.spyOn(AnalyticsService, 'paymentFailed');
    const { navigator } = await openOverlay();
    fireEvent.press(screen.getByTestId('placeOrderButtonCOD'));
    await settle();
    expect(testAlerts.last()).toMatchObject({ title: 'Oops! There was a problem placing your order' });
    expect(failed).toHaveBeenCalledWith('Cash On Delivery');

    // The next try that places the order still goes on to the confirmation.
    serveCheckout();
    act(() => testAlerts.press('OK'));
    fireEvent.press(screen.getByTestId('placeOrderButtonCOD'));
    await settle();
    await passTime();
    expect(navigator.getCurrentRoute()?.name).toBe(CHECKOUT_ORDER_CONFIRMATION);
  });

  it('never reports a placed order as a failed payment, even when recording it fails', async () => {
    serveCheckout();
    jest.spyOn(AnalyticsService, 'purchase').mockImplementation(() => {
      throw new Error('analytics down');
    });
    const failed = jest.spyOn(AnalyticsService, 'paymentFailed');
    const { navigator } = await openOverlay();
    fireEvent.press(screen.getByTestId('placeOrderButtonCOD'));
    await settle();
    await passTime();
    expect(navigator.getCurrentRoute()?.name).toBe(CHECKOUT_ORDER_CONFIRMATION);
    expect(failed).not.toHaveBeenCalled();
    expect(testAlerts.shown).toHaveLength(0);
  });
});

beforeEach(() => server.use(...countriesHandlers));
afterEach(() => jest.restoreAllMocks());
