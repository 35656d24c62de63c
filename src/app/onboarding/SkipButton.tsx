import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { LocalisedText } from '../../design/components/LocalisedText';
import { colours } from '../../design/tokens/colours';
import { fonts } from '../../design/tokens/fonts';
import type { LocalisedString } from '../locale/localise';

export interface SkipButtonProps {
  testID?: string;
  style?: StyleProp<ViewStyle>;
  text: LocalisedString;
  onPress?: () => void;
}

/** The quiet, underlined way past an onboarding step. */
export function SkipButton({ testID, style, text, onPress }: SkipButtonProps) {
  return (
    <TouchableOpacity testID={testID} style={[styles.touch, style]} onPress={onPress}>
      <View style={styles.box}>
        <LocalisedText style={styles.text}>{text}</LocalisedText>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  touch: { alignItems: 'center', justifyContent: 'center' },
  box: { backgroundColor: colours.white, paddingHorizontal: 5, borderRadius: 4 },
  text: { fontFamily: fonts.sansReg, fontSize: 14, color: colours.black, textDecorationLine: 'underline' },
});
