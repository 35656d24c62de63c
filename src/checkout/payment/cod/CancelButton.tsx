import { useNavigation } from '@react-navigation/native';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { LocalisedText } from '../../../design/components/LocalisedText';
import { colours } from '../../../design/tokens/colours';
import { fonts } from '../../../design/tokens/fonts';

/** Closes the overlay: back to the checkout, whose buttons come back on. */
export function CancelButton() {
  const navigation = useNavigation();
  return (
    <TouchableOpacity
      testID="codCancelButton"
      accessibilityRole="button"
      style={styles.target}
      onPress={() => navigation.goBack()}
    >
      <LocalisedText style={styles.label}>checkout.cancel</LocalisedText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  target: { alignSelf: 'center', marginTop: 16, paddingVertical: 8, paddingHorizontal: 16 },
  label: { fontFamily: fonts.sansReg, fontSize: 14, color: colours.black, textDecorationLine: 'underline' },
});
