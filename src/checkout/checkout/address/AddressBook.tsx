import { View } from 'react-native';

import type { AddressRecord } from '../../../app/user/userTypes';
import { AddressItem } from './AddressItem';
import { CreateNewAddressButton } from './CreateNewAddressButton';

export interface AddressBookProps {
  addresses: AddressRecord[];
  selectedAddress: AddressRecord | undefined;
  onAddressPress: (address: AddressRecord) => void;
  onPressCreateAddress: () => void;
}

/** The saved addresses in the list's order, the chosen one marked, then the row that makes a new one. */
export function AddressBook({ addresses, selectedAddress, onAddressPress, onPressCreateAddress }: AddressBookProps) {
  return (
    <View>
      {addresses.map((address, index) => (
        <AddressItem
          key={address.addressId}
          testID={`address${index}`}
          selected={selectedAddress !== undefined && selectedAddress.addressId === address.addressId}
          address={address}
          onPress={() => onAddressPress(address)}
        />
      ))}
      <CreateNewAddressButton onPress={onPressCreateAddress} />
    </View>
  );
}
