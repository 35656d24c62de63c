import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import type { LocalisedString } from '../context/LocalisedString';
import { nativeDriver } from '../../platform/animation';
import { useScreenShown } from '../navigation/useScreenShown';
import { colours } from '../tokens/colours';
import { colours as shades } from '../tokens/colourHelpers';
import { LocalisedText } from './LocalisedText';

export type LoadingSpinnerProps = {
  /** The 40-point picture, as inside buttons. */
  small?: boolean;
  text?: LocalisedString;
  testID?: string;
};

const TURN_MS = 900;

// On a 200-unit square: a grey ring with a green arc of 100 degrees on it, from twelve o'clock.
const RING = { cx: 100, cy: 100, r: 60, strokeWidth: 14 };
const ARC = 'M100 40A60 60 0 0 1 159.09 110.42';

/**
 * A white cover over its parent with the shop's spinner (an arc turning round a ring, drawn and
 * animated in place, so it needs no download) and an optional text.
 */
export function LoadingSpinner({ small, text, testID }: LoadingSpinnerProps) {
  const [turn] = useState(() => new Animated.Value(0));
  const [rotate] = useState(() => turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }));
  const shown = useScreenShown();

  useEffect(() => {
    // A spinner can stay up for as long as a screen waits, even on a tab in the background. There it
    // stands still: where the turns are not on the UI thread (the browser), each would draw it again
    // in JavaScript, frame after frame, beside the screen the shopper uses. Nor are its turns an
    // interaction: counted as one, they would hold back every list's deferred drawing of its next
    // rows (lists wait for interactions to end) for as long as the spinner shows.
    if (!shown) return undefined;
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: TURN_MS,
        easing: Easing.linear,
        useNativeDriver: nativeDriver,
        isInteraction: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn, shown]);

  return (
    <View style={styles.cover} testID={testID}>
      <Animated.View
        testID="loadingSpinnerPicture"
        style={[small ? styles.small : styles.large, { transform: [{ rotate }] }]}
        accessibilityIgnoresInvertColors
      >
        <Svg width="100%" height="100%" viewBox="0 0 200 200">
          <Circle {...RING} fill="none" stroke={shades.flint} />
          <Path d={ARC} fill="none" stroke={colours.green} strokeWidth={RING.strokeWidth} strokeLinecap="round" />
        </Svg>
      </Animated.View>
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
