import { createStackNavigator } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';
import { useState } from 'react';

import type { CheckoutTabParamList } from '../../../../app/navigation/paramLists';
import { ADDRESS_SELECTOR_SCREEN, CHECKOUT, CREATE_ADDRESS } from '../../../../app/navigation/routes';
import type { AddressRecord } from '../../../../app/user/userTypes';
import { renderWithProviders, type TestProviders } from '../../../../test/renderWithProviders';
import { AddressSelectionScreen } from '../AddressSelectionScreen';
import { AddressSelector } from '../AddressSelector';
import { CreateAddressScreen } from '../CreateAddressScreen';

const Stack = createStackNavigator<CheckoutTabParamList>();

function DeliveryRow({ initial, onChange }: { initial?: AddressRecord; onChange: (address: AddressRecord) => void }) {
  const [address, setAddress] = useState(initial);
  return (
    <AddressSelector
      testID="deliveryAddress"
      currentAddress={address}
      title="checkout.deliver_to"
      onAddressChange={(chosen) => {
        onChange(chosen);
        setAddress(chosen);
      }}
    />
  );
}

/**
 * The checkout's delivery-address row on a stack with the address book and the create-address
 * form, as the checkout tab holds them, signed in unless `options.user` says otherwise. The row
 * keeps what its updater (`onChange`, a mock) is given.
 */
export function renderAddressStack({
  initial,
  options = {},
}: { initial?: AddressRecord; options?: TestProviders } = {}) {
  const onChange = jest.fn<void, [AddressRecord]>();
  const view = renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={CHECKOUT}>{() => <DeliveryRow initial={initial} onChange={onChange} />}</Stack.Screen>
      <Stack.Screen name={ADDRESS_SELECTOR_SCREEN} component={AddressSelectionScreen} />
      <Stack.Screen name={CREATE_ADDRESS} component={CreateAddressScreen} />
    </Stack.Navigator>,
    { navigation: 'container', ...options, user: { isAuthenticated: true, ...options.user } },
  );
  return { ...view, onChange };
}

/** Lets a screen transition (or the lookup's pause) run to its end on the fake clock. */
export const passTime = (ms = 1000) => act(() => jest.advanceTimersByTimeAsync(ms));
