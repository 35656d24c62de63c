import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import type { LocalisedString } from '../context/LocalisedString';
import { colours } from '../tokens/colours';
import { colours as shades } from '../tokens/colourHelpers';
import { LocalisedText } from './LocalisedText';

// What the spinner's two drawings share: devices turn it with `Animated` on the UI thread, the
// browser with a CSS animation that its compositor runs, at the same pace.

export type LoadingSpinnerProps = {
  /** The 40-point picture, as inside buttons. */
  small?: boolean;
  text?: LocalisedString;
  testID?: string;
};

/** One whole turn of the arc, at an even pace. */
export const TURN_MS = 900;

// On a 200-unit square: a grey ring with a green arc of 100 degrees on it, from twelve o'clock.
const RING = { cx: 100, cy: 100, r: 60, strokeWidth: 14 };
const ARC = 'M100 40A60 60 0 0 1 159.09 110.42';

/** The ring and its arc, filling the view that turns them. */
export function SpinnerDrawing() {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 200 200">
      <Circle {...RING} fill="none" stroke={shades.flint} />
      <Path d={ARC} fill="none" stroke={colours.green} strokeWidth={RING.strokeWidth} strokeLinecap="round" />
    </Svg>
  );
}

/** The white cover over the spinner's parent, with the turning picture and the text under it. */
export function SpinnerCover({ text, testID, children }: Omit<LoadingSpinnerProps, 'small'> & { children: ReactNode }) {
  return (
    <View style={styles.cover} testID={testID}>
      {children}
      {text ? <LocalisedText>{text}</LocalisedText> : null}
    </View>
  );
}

export const spinnerSizes = StyleSheet.create({
  large: { width: 154, height: 154 },
  small: { width: 40, height: 40 },
});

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
});
