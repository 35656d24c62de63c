/*
 * Shows a centred line of small print that acts as a link: a press navigates to the terms and
 * conditions route. It takes no props and keeps no state, so it can stand wherever the checkout
 * tab's navigation is available.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { ACCOUNT_TERMS_AND_CONDITIONS, type CHECKOUT } from '../../../app/navigation/routes';
import type { CheckoutTabScreenProps } from '../../../app/navigation/screenProps';
import { LocalisedText } from '../../../design/components/LocalisedText';
import { colours } from '../../../design/tokens/colours';
import { fonts } from '../../../design/tokens/fonts';

/** The line under the checkout form that opens the shop's terms in the in-app browser. */
export function TsAndCs() {
  // Typed as the checkout screen's navigation, so the compiler checks the route name used below.
  const navigation = useNavigation<CheckoutTabScreenProps<typeof CHECKOUT>['navigation']>();
  // Font scaling is off for this text, so it keeps its size whatever text size the device is set
  // to.
  return (
    <TouchableOpacity
      testID="tcsButton"
      style={styles.line}
      accessibilityRole="link"
      onPress={() => navigation.navigate(ACCOUNT_TERMS_AND_CONDITIONS)}
    >
      <LocalisedText allowFontScaling={false} style={styles.text}>
        checkout.terms_and_conditions
      </LocalisedText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  line: { paddingHorizontal: 24, paddingVertical: 24 },
  text: { fontFamily: fonts.sansReg, fontSize: 12, lineHeight: 18, color: colours.greyH, textAlign: 'center' },
});
