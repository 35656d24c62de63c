import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { nativeDriver } from '../../platform/animation';
import { useScreenShown } from '../navigation/useScreenShown';
import { SpinnerCover, SpinnerDrawing, TURN_MS, spinnerSizes, type LoadingSpinnerProps } from './LoadingSpinnerLook';

export type { LoadingSpinnerProps } from './LoadingSpinnerLook';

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
    // stands still, beside the screen the shopper uses. Nor are its turns an interaction: counted as
    // one, they would hold back every list's deferred drawing of its next rows (lists wait for
    // interactions to end) for as long as the spinner shows.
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
    <SpinnerCover text={text} testID={testID}>
      <Animated.View
        testID="loadingSpinnerPicture"
        style={[small ? spinnerSizes.small : spinnerSizes.large, { transform: [{ rotate }] }]}
        accessibilityIgnoresInvertColors
      >
        <SpinnerDrawing />
      </Animated.View>
    </SpinnerCover>
  );
}
