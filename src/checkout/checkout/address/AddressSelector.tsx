import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useLanguage } from '../../../app/locale/LanguageProvider';
import type { CheckoutTabParamList } from '../../../app/navigation/paramLists';
import { ADDRESS_SELECTOR_SCREEN } from '../../../app/navigation/routes';
import type { AddressRecord } from '../../../app/user/userTypes';
import { LocalisedText } from '../../../design/components/LocalisedText';
import type { LocalisedString } from '../../../design/context/LocalisedString';
import { imageAssets } from '../../../design/images/imageAssets';
import { colours } from '../../../design/tokens/colours';
import { fonts } from '../../../design/tokens/fonts';
import { addressName, formatAddress } from './formatAddress';

export interface AddressSelectorProps {
  testID: string;
  currentAddress: AddressRecord | undefined;
  /** The checkout's updater that the address book calls with the pressed address. */
  onAddressChange: (address: AddressRecord) => void;
  title: LocalisedString;
}

/** A row of the checkout form that shows the chosen address and opens the address book. */
export function AddressSelector({ testID, currentAddress, onAddressChange, title }: AddressSelectorProps) {
  const navigation = useNavigation<NavigationProp<CheckoutTabParamList>>();
  const { localise } = useLanguage();
  const open = () =>
    navigation.navigate(ADDRESS_SELECTOR_SCREEN, {
      selectedAddress: currentAddress,
      title,
      selectAddress: onAddressChange,
    });

  return (
    <TouchableOpacity testID={`${testID}Button`} style={styles.row} onPress={open}>
      <View style={styles.titleLine}>
        <Text style={styles.title}>{`${localise(title)}:`}</Text>
        <Image source={imageAssets.arrowRight.image} resizeMode="contain" style={styles.chevron} />
      </View>
      {currentAddress ? (
        <Text testID={`${testID}Text`} style={styles.address}>
          {`${addressName(currentAddress)}\n${formatAddress(currentAddress)}`}
        </Text>
      ) : (
        <LocalisedText testID={`${testID}Text`} style={styles.address}>
          checkout.enter_details
        </LocalisedText>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 24, paddingVertical: 24 },
  titleLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 16 },
  title: { fontFamily: fonts.sansReg, fontSize: 16, color: colours.black },
  chevron: { width: 9, height: 15 },
  address: { fontFamily: fonts.sansReg, fontSize: 14, lineHeight: 21, color: colours.greyH },
});
