import { StyleSheet, TouchableOpacity } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LocalisedText } from '../../../design/components/LocalisedText';
import type { LocalisedString } from '../../../design/context/LocalisedString';
import { colours } from '../../../design/tokens/colours';
import { fonts } from '../../../design/tokens/fonts';

export interface SearchToggleProps {
  testID?: string;
  text: LocalisedString;
  onPress: () => void;
}

/** The underlined text that switches the create-address form between lookup and manual entry. */
export function SearchToggle({ testID, text, onPress }: SearchToggleProps) {
  const { bottom } = useSafeAreaInsets();
  return (
    <TouchableOpacity testID={testID} onPress={onPress} style={[styles.toggle, { marginBottom: 24 + bottom }]}>
      <LocalisedText style={styles.text}>{text}</LocalisedText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  toggle: { marginTop: 24, alignSelf: 'flex-start' },
  text: { fontFamily: fonts.sansReg, fontSize: 14, color: colours.black, textDecorationLine: 'underline' },
});
