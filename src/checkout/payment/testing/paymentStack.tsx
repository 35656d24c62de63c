import { createStackNavigator } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';
import { View } from 'react-native';

import type { CheckoutTabParamList } from '../../../app/navigation/paramLists';
import {
  ADDRESS_SELECTOR_SCREEN,
  CHECKOUT,
  CHECKOUT_ORDER_CONFIRMATION,
  CODMODAL,
} from '../../../app/navigation/routes';
import { overlayCardOptions } from '../../../app/navigation/stackOptions';
import type { UserRecord } from '../../../app/user/userTypes';
import { renderWithProviders, type TestProviders } from '../../../test/renderWithProviders';
import type { BagContextValue } from '../../bag/BagProvider';
import type { CheckoutContextValue } from '../../checkout/CheckoutProvider';
import { TestCheckoutProvider, testCheckoutContext } from '../../checkout/testing/testCheckoutContext';
import { CashOnDeliveryModal } from '../cod/CashOnDeliveryModal';
import { OrderConfirmationScreen } from '../confirmation/OrderConfirmationScreen';
import { address, orderDraft, standardDelivery } from '../order/testing/orderInputs';
import { PaymentArea } from '../PaymentArea';

const Stack = createStackNavigator<CheckoutTabParamList>();

export const shopper = { email: 'ada@example.com', forename: 'Ada' } as UserRecord;

/** A complete checkout of a signed-in shopper in the Emirates (no postcode to look up). */
export function completeCheckout(changes: Partial<CheckoutContextValue> = {}): CheckoutContextValue {
  const emirates = address({ countryCode: 'AE', country: 'United Arab Emirates', postcode: '' });
  return testCheckoutContext({
    deliveryAddress: emirates,
    billingAddress: emirates,
    mobileNumber: '0501234567',
    deliveryMethod: standardDelivery,
    ...changes,
  });
}

export interface PaymentStackOptions {
  checkout?: CheckoutContextValue;
  bag?: Partial<BagContextValue>;
  options?: TestProviders;
}

/**
 * The payment area on the checkout screen of a stack with the cash-on-delivery overlay and the
 * confirmation, as the checkout tab holds them, for a signed-in shopper. The bag is the one of
 * `orderDraft` unless `bag` says otherwise.
 */
export function renderPaymentStack({ checkout = completeCheckout(), bag, options = {} }: PaymentStackOptions = {}) {
  const drawn = (value: CheckoutContextValue) => (
    <TestCheckoutProvider value={value}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={CHECKOUT}>{() => <PaymentArea />}</Stack.Screen>
        <Stack.Screen name={ADDRESS_SELECTOR_SCREEN}>{() => <View testID="addressBook" />}</Stack.Screen>
        <Stack.Screen name={CHECKOUT_ORDER_CONFIRMATION} component={OrderConfirmationScreen} />
        <Stack.Screen name={CODMODAL} component={CashOnDeliveryModal} options={overlayCardOptions} />
      </Stack.Navigator>
    </TestCheckoutProvider>
  );
  const operations = {
    fetchBag: jest.fn<Promise<void>, [boolean?]>(async () => undefined),
    clearPromoCode: jest.fn<void, []>(),
  };
  const view = renderWithProviders(drawn(checkout), {
    navigation: 'container',
    ...options,
    user: { isAuthenticated: true, user: shopper, ...options.user },
    bag: { bag: orderDraft().bag, ...operations, ...bag, ...options.bag },
  });
  return { ...view, bag: operations, redraw: (value: CheckoutContextValue) => view.rerender(drawn(value)) };
}

/** Lets timers (debounces, screen transitions) run to their end on the fake clock. */
export const passTime = (ms = 1000) => act(() => jest.advanceTimersByTimeAsync(ms));
