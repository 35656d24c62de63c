import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { AddressRecord } from '../../../app/user/userTypes';
import { Icon } from '../../../design/icons/Icon';
import { colours } from '../../../design/tokens/colours';
import { fonts } from '../../../design/tokens/fonts';
import { addressName, formatAddress } from './formatAddress';

export interface AddressItemProps {
  testID: string;
  selected: boolean;
  address: AddressRecord;
  onPress: () => void;
}

/** One saved address of the address book, with the check mark when it is the chosen one. */
export function AddressItem({ testID, selected, address, onPress }: AddressItemProps) {
  return (
    <TouchableOpacity
      testID={testID}
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      aria-selected={selected}
    >
      <Text style={styles.text}>{`${addressName(address)}\n${formatAddress(address)}`}</Text>
      {selected ? (
        <View testID={`${testID}Checkmark`}>
          <Icon iconName="checkmark" iconColor={colours.black} customIconStyle={styles.check} />
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 24,
    paddingVertical: 20,
    borderBottomWidth: 1,
    borderBottomColor: colours.borderColor,
  },
  text: { flex: 1, fontFamily: fonts.sansReg, fontSize: 16, lineHeight: 27, color: colours.black },
  check: { fontSize: 28, height: undefined, top: 0, marginLeft: 10 },
});
