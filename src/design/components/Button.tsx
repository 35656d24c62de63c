import type { ReactNode } from 'react';
import { TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { LocalisedString } from '../context/LocalisedString';
import { colours } from '../tokens/colours';
import { fonts } from '../tokens/fonts';
import { LoadingSpinner } from './LoadingSpinner';
import { LocalisedText } from './LocalisedText';

export type ButtonStyles = { container: ViewStyle; text: TextStyle };

export type ButtonProps = {
  text?: LocalisedString;
  textStyle?: StyleProp<TextStyle>;
  /** Content, or a function of the button's properties and computed styles that gives it. */
  children?: ReactNode | ((props: ButtonProps, styles: ButtonStyles) => ReactNode);
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  white?: boolean;
  black?: boolean;
  /** Shows the small spinner over the button and ignores presses. */
  loading?: boolean;
  disabled?: boolean;
};

/** The container and label records of a kind of button; white wins over black. */
export function getButtonStyles({ white, black }: { white?: boolean; black?: boolean }): ButtonStyles {
  const kind = white
    ? { background: colours.white, borderWidth: 1, label: colours.black }
    : black
      ? { background: colours.black, borderWidth: 0, label: colours.white }
      : { background: colours.green, borderWidth: 0, label: colours.black };
  return {
    container: {
      height: 50,
      borderRadius: 6,
      borderColor: colours.black,
      justifyContent: 'center',
      backgroundColor: kind.background,
      borderWidth: kind.borderWidth,
    },
    text: {
      fontFamily: fonts.sansMed,
      fontSize: 16,
      lineHeight: 22,
      textAlign: 'center',
      color: kind.label,
    },
  };
}

function DefaultContent({ text, textStyle }: ButtonProps, styles: ButtonStyles) {
  if (!text) return null;
  return <LocalisedText style={[styles.text, textStyle]}>{text}</LocalisedText>;
}

/** The general rounded button with a localised label and a loading state. */
export function Button(props: ButtonProps) {
  const { children = DefaultContent, onPress, style, testID, white, black, loading = false, disabled = false } = props;
  const styles = getButtonStyles({ white, black });
  return (
    <TouchableOpacity
      testID={testID}
      style={[styles.container, style]}
      onPress={onPress}
      disabled={loading || disabled}
    >
      {typeof children === 'function' ? children(props, styles) : children}
      {loading ? <LoadingSpinner small /> : null}
    </TouchableOpacity>
  );
}
