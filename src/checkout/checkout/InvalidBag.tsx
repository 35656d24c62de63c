import { StyleSheet, View } from 'react-native';

import { LocalisedText } from '../../design/components/LocalisedText';
import { colours } from '../../design/tokens/colours';
import { fonts } from '../../design/tokens/fonts';

/** The empty bag's message, in place of the bag or of the checkout form below it. */
export function InvalidBag() {
  return (
    <View testID="checkoutEmptyScreen" style={styles.block}>
      <LocalisedText testID="emptyBagText" style={styles.text}>
        checkout.your_bag_is_empty
      </LocalisedText>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: colours.white },
  text: { fontFamily: fonts.sansReg, fontSize: 16, color: colours.black, textAlign: 'center' },
});
