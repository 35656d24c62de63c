import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { LocalisedText } from '../../../design/components/LocalisedText';
import { imageAssets } from '../../../design/images/imageAssets';
import { colours } from '../../../design/tokens/colours';
import { fonts } from '../../../design/tokens/fonts';

/** The address book's last row, which opens the create-address form. */
export function CreateNewAddressButton({ onPress }: { onPress: () => void }) {
  return (
    <View style={styles.block}>
      <TouchableOpacity testID="createAddressButton" style={styles.row} onPress={onPress}>
        <LocalisedText style={styles.text}>checkout.add_new_address</LocalisedText>
        <Image source={imageAssets.arrowRight.image} resizeMode="contain" style={styles.chevron} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingBottom: 100 },
  row: {
    height: 60,
    marginHorizontal: 24,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  text: { fontFamily: fonts.sansReg, fontSize: 16, color: colours.black },
  chevron: { width: 9, height: 15 },
});
