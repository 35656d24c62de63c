import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

import type { CheckoutTabParamList } from '../../../app/navigation/paramLists';
import { CHECKOUT, CHECKOUT_ORDER_CONFIRMATION } from '../../../app/navigation/routes';
import { notificationPermissions } from '../../../platform/notifications/recording';
import { testStoreReview } from '../../../platform/storeReview/recording';
import { placedOrder } from '../../../test/msw/handlers/payment';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { settle } from '../../../test/settle';
import type { PlacedOrder } from '../PlacedOrder';
import { cardNumberHint, mapCardType } from './mapCardType';
import { addressLines, OrderConfirmationScreen } from './OrderConfirmationScreen';
import { STORE_RATING_DELAY_MS } from './requestStoreRating';

const Stack = createStackNavigator<CheckoutTabParamList>();

async function renderConfirmation(order: PlacedOrder | undefined) {
  const fetchBag = jest.fn(async () => undefined);
  const view = renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={CHECKOUT}>{() => <View testID="bag" />}</Stack.Screen>
      <Stack.Screen name={CHECKOUT_ORDER_CONFIRMATION} component={OrderConfirmationScreen} />
    </Stack.Navigator>,
    { navigation: 'container', bag: { fetchBag } },
  );
  // Placed from the bag, as the payment area opens it.
  await settle();
  act(() => view.navigator.navigate(CHECKOUT_ORDER_CONFIRMATION, { order }));
  return { ...view, fetchBag };
}

const text = (testID: string) => screen.getByTestId(testID).props.children;

describe('the payment label', () => {
  it.each<[string | null, string, string | null, string, string]>([
    [null, 'Clearpay', 'CP-99994242', 'Clearpay', ''],
    ['Visa', 'Klarna', 'KL-4242', 'Klarna', ''],
    [null, 'COD', null, 'Cash On Delivery', ''],
    [null, 'Braintree', '4111111111114242', 'Braintree', '•••• 4242'],
    ['PayPalBT', 'Braintree', 'PP-4242', 'PayPal', ''],
    ['Apple Pay - Visa', 'Braintree', '4111111111114242', 'Apple Pay', ''],
    ['Google Pay - Mastercard', 'Braintree', '4111111111114242', 'Google Pay', ''],
    ['Visa', 'CKO', '4111111111114242', 'Visa', '•••• 4242'],
    ['Visa', 'CKO', null, 'Visa', ''],
  ])('of card type %s, type %s and reference %s is %s, with %j for the card', (cardType, type, ref, label, hint) => {
    expect(mapCardType(cardType, type)).toBe(label);
    expect(cardNumberHint(label, ref)).toBe(hint);
  });
});

describe('address lines', () => {
  const full = placedOrder().deliveryAddress;
  it.each([
    ['every part', full, ['Ada Shopper', '12 Orchard Lane', 'Flat 3', 'Bristol', 'United Kingdom']],
    ['no surname', { ...full, surname: null }, ['12 Orchard Lane', 'Flat 3', 'Bristol', 'United Kingdom']],
    [
      'no second line',
      { ...full, address: { ...full?.address, addressLine2: '' } },
      ['Ada Shopper', '12 Orchard Lane', 'Bristol', 'United Kingdom'],
    ],
  ])('of an address with %s', (_case, address, lines) => {
    expect(addressLines(address)).toEqual(lines);
  });
});

describe('the order confirmation', () => {
  it('shows the placed order: number, date, lines with the gift box, totals with the fee, payment and addresses', async () => {
    await renderConfirmation(
      placedOrder({
        orderNumber: 'SV100200',
        giftbox: {
          sku: 'GIFTBOX',
          title: 'Classic gift box',
          image: { imageUrl: 'https://images.example/giftbox.png' },
          price: { displayAmount: 3.5, displaySymbol: '£' },
        },
        discounts: [{ id: 'save10', description: '10% off', discountedBy: { amount: 2 } }],
      }),
    );
    await settle();

    expect(text('orderNumberHeader')).toBe('Order #SV100200');
    expect(text('orderDate')).toBe('Saturday 14th Mar, 2026');
    expect(text('orderItem0_price')).toBe('2 X £10.00');
    expect(within(screen.getByTestId('orderItem1')).getByText('Classic gift box')).toBeTruthy();
    expect(text('orderItem1_price')).toBe('1 X £3.50');
    expect(text('orderSubtotal_rightText')).toBe('£20.00');
    expect(text('cashOnDeliveryFee_text')).toBe('Cash On Delivery Fee');
    expect(text('cashOnDeliveryFee_rightText')).toBe('GBP 4.00');
    expect(text('deliveryTotal_rightText')).toBe('£3.95');
    expect(text('deliveryTotal_subText')).toBe('Standard Delivery');
    expect(text('appliedDiscountSaving')).toBe('-£2.00');
    expect(within(screen.getByTestId('orderTotal')).getByText('Cash On Delivery')).toBeTruthy();
    expect(text('orderTotal_amount')).toBe('£27.95');
    expect(within(screen.getByTestId('billingAddressBlock')).getByText('Ada Shopper')).toBeTruthy();
  });

  it('reads Free for a delivery of 0 and shows no fee row without a cash-on-delivery fee', async () => {
    await renderConfirmation(placedOrder({ codFee: null, deliveryTotal: { amount: 0, displayAmount: 0 } }));
    await settle();
    expect(text('deliveryTotal_rightText')).toBe('Free');
    expect(screen.queryByTestId('cashOnDeliveryFee')).toBeNull();
  });

  it.each([
    ['the order', placedOrder()],
    ['no order', undefined],
  ])('with %s asks for a rating after 2000 ms, for notifications, then reads the bag', async (_case, order) => {
    const { fetchBag } = await renderConfirmation(order);
    await settle();
    expect(screen.queryAllByTestId('orderConfirmationScroll')).toHaveLength(order ? 1 : 0);
    expect(notificationPermissions.requests).toEqual([{ alert: true, badge: true, sound: true }]);
    expect(fetchBag).toHaveBeenCalledTimes(1);
    expect(testStoreReview.requests).toBe(0);
    await act(() => jest.advanceTimersByTimeAsync(STORE_RATING_DELAY_MS));
    expect(testStoreReview.requests).toBe(1);
  });

  it('Done leaves the checkout tab on the bag and asks for the home page', async () => {
    const { navigator, requested } = await renderConfirmation(placedOrder());
    await settle();
    fireEvent.press(screen.getByTestId('doneButton'));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(navigator.getCurrentRoute()?.name).toBe(CHECKOUT);
    expect(requested()).toEqual([
      { type: 'NAVIGATE', payload: { name: 'HomeTabStack', params: { screen: 'MainHomePage' } } },
    ]);
  });
});
