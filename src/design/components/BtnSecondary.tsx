/*
 * Renders a touchable label in a plain wrapper, with two flags that change the styles of both
 * layers. The caller's button and label styles come last in their arrays and so take precedence.
 */
import { StyleSheet, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { LocalisedString } from '../context/LocalisedString';
import { colours } from '../tokens/colours';
import { squareButtonLabel, textStyleD } from '../tokens/textStyles';
import { LocalisedText } from './LocalisedText';

export type BtnSecondaryProps = {
  text?: LocalisedString;
  onPress?: () => void;
  /** A plain red text link instead of the outlined box. */
  alt?: boolean;
  /**
   * Stretches the wrapper and the button together, because the button's 100% is relative to the
   * wrapper.
   */
  fullWidth?: boolean;
  customBtnStyle?: StyleProp<ViewStyle>;
  customTextStyle?: StyleProp<TextStyle>;
  /**
   * Placed on the wrapper, so the touchable is its first child.
   */
  testID?: string;
};

/** The outlined, square call to action (retry, store links). */
export function BtnSecondary({
  text = '',
  onPress,
  alt,
  fullWidth,
  customBtnStyle,
  customTextStyle,
  testID,
}: BtnSecondaryProps) {
  // One wrapper style is chosen, not merged, and fullWidth is tested first. With both flags set
  // the wrapper gets { width: '100%' } and no transparent background; with neither it gets no
  // style.
  const wrapper = fullWidth ? styles.wrapperFullWidth : alt ? styles.wrapperAlt : undefined;
  return (
    <View style={wrapper} testID={testID}>
      <TouchableOpacity
        activeOpacity={0.5}
        onPress={onPress}
        style={[styles.button, fullWidth && styles.buttonFullWidth, customBtnStyle]}
      >
        <LocalisedText allowFontScaling={false} style={[alt ? styles.labelAlt : styles.label, customTextStyle]}>
          {text}
        </LocalisedText>
      </TouchableOpacity>
    </View>
  );
}

/**
 * In labelAlt the colour and margin follow the spread so that they replace whatever textStyleD
 * sets for them.
 */
const styles = StyleSheet.create({
  wrapperAlt: { backgroundColor: 'transparent' },
  wrapperFullWidth: { width: '100%' },
  button: {
    backgroundColor: colours.white,
    padding: 12,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    borderRadius: 0,
    borderStyle: 'solid',
    borderWidth: 1,
    borderColor: colours.black,
    zIndex: 1,
    minWidth: 80,
    marginBottom: 5,
    height: 58,
  },
  buttonFullWidth: { width: '100%' },
  label: squareButtonLabel,
  labelAlt: { ...textStyleD, color: colours.error, marginTop: 2 },
});
