/*
 * Renders a touchable label inside a padded wrapper. Layout is split between the two: fullWidth
 * acts on the wrapper, while the colour, variableWidth and customBtnStyle act on the touchable
 * inside it.
 */
import { StyleSheet, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { LocalisedString } from '../context/LocalisedString';
import { colours } from '../tokens/colours';
import { squareButtonLabel } from '../tokens/textStyles';
import { LocalisedText } from './LocalisedText';

export type BtnPrimaryProps = {
  text?: LocalisedString;
  onPress?: () => void;
  disabled?: boolean;
  /** The width follows the label instead of filling the wrapper. */
  variableWidth?: boolean;
  /** Widens the wrapper only; the 20-point side padding stays. */
  fullWidth?: boolean;
  backgroundColour?: string;
  /**
   * Applied last to the touchable, so it overrides the background, the width and the fixed height
   * of 58. It cannot reach the wrapper's padding.
   */
  customBtnStyle?: StyleProp<ViewStyle>;
  customTextStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** The green, square, upper-case call to action. */
export function BtnPrimary({
  text,
  onPress,
  disabled = false,
  variableWidth = false,
  fullWidth = false,
  backgroundColour,
  customBtnStyle = {},
  customTextStyle = {},
  testID = '',
}: BtnPrimaryProps) {
  // Later entries in the style array win, so the order matters: base, background, width, then the
  // caller's style. The testID sits on the touchable, so a lookup by it finds the pressable
  // element.
  return (
    <View style={[styles.wrapper, fullWidth && styles.wrapperFullWidth]}>
      <TouchableOpacity
        testID={testID}
        onPress={onPress}
        disabled={disabled}
        activeOpacity={disabled ? 0.3 : 0.7}
        style={[
          styles.button,
          // The border stays green whatever the background.
          backgroundColour ? { backgroundColor: backgroundColour } : null,
          variableWidth ? styles.variableWidth : styles.fixedWidth,
          customBtnStyle,
        ]}
      >
        <LocalisedText allowFontScaling={false} style={[styles.label, customTextStyle]}>
          {text}
        </LocalisedText>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The side paddings of variableWidth beat the general padding of 12, giving 23 left and right and
 * 12 above and below. The 100% of fixedWidth is measured inside the wrapper's 20-point padding.
 */
const styles = StyleSheet.create({
  wrapper: { paddingLeft: 20, paddingRight: 20, justifyContent: 'center' },
  wrapperFullWidth: { width: '100%' },
  button: {
    alignItems: 'center',
    backgroundColor: colours.green,
    padding: 12,
    marginTop: 6,
    marginBottom: 6,
    alignSelf: 'center',
    borderRadius: 0,
    borderStyle: 'solid',
    borderWidth: 1,
    borderColor: colours.green,
    zIndex: 1,
    height: 58,
  },
  variableWidth: { paddingLeft: 23, paddingRight: 23 },
  fixedWidth: { width: '100%', justifyContent: 'center' },
  label: squareButtonLabel,
});
