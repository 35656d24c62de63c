import type { Ref } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { useLanguage } from '../../../app/locale/LanguageProvider';
import { colours } from '../../../design/tokens/colours';
import { fonts } from '../../../design/tokens/fonts';
import { useCheckout } from '../CheckoutProvider';

/** A number longer than this cannot be typed. */
export const MOBILE_NUMBER_MAX_LENGTH = 30;

export interface MobileNumberProps {
  /** Receives the text field, so that the form can bring it into view and focus it. */
  inputRef?: Ref<TextInput>;
}

/**
 * The order's mobile number. Any text counts as a number (placing the order only asks that
 * there is one); every change is kept on the device at once.
 */
export function MobileNumber({ inputRef }: MobileNumberProps) {
  const { localise } = useLanguage();
  const { mobileNumber, updateMobileNumber } = useCheckout();
  return (
    <View style={styles.row}>
      <Text testID="phoneHeading" style={styles.heading}>{`${localise('checkout.phone_number')}:`}</Text>
      <TextInput
        ref={inputRef}
        testID="phoneInput"
        style={styles.input}
        value={mobileNumber ?? ''}
        onChangeText={updateMobileNumber}
        placeholder={localise('shared.required')}
        placeholderTextColor={colours.greyH}
        maxLength={MOBILE_NUMBER_MAX_LENGTH}
        keyboardType="phone-pad"
        textContentType="telephoneNumber"
        autoComplete="tel"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24, paddingVertical: 24 },
  heading: { fontFamily: fonts.sansReg, fontSize: 16, color: colours.black, marginRight: 16 },
  input: { flex: 1, textAlign: 'right', fontFamily: fonts.sansReg, fontSize: 16, color: colours.black, padding: 0 },
});
