import { Image, StyleSheet, View } from 'react-native';

import type { LocalisedString } from '../context/LocalisedString';
import { SPINNER_IMAGE } from '../../_assets/images/spinnerImage';
import { LocalisedText } from './LocalisedText';

export type LoadingSpinnerProps = {
  /** The 40-point picture, as inside buttons. */
  small?: boolean;
  text?: LocalisedString;
  testID?: string;
};

// The picture travels inside the bundle, so it shows while nothing else can load.
const spinnerSource = { uri: SPINNER_IMAGE };

/** A white cover over its parent with the shop's spinner and an optional text. */
export function LoadingSpinner({ small, text, testID }: LoadingSpinnerProps) {
  return (
    <View style={styles.cover} testID={testID}>
      <Image source={spinnerSource} style={small ? styles.small : styles.large} accessibilityIgnoresInvertColors />
      {text ? <LocalisedText>{text}</LocalisedText> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ffffff',
  },
  large: { width: 154, height: 154 },
  small: { width: 40, height: 40 },
});
