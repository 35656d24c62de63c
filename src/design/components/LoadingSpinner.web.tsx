import { StyleSheet, View, type ViewStyle } from 'react-native';

import { useScreenShown } from '../navigation/useScreenShown';
import { SpinnerCover, SpinnerDrawing, TURN_MS, spinnerSizes, type LoadingSpinnerProps } from './LoadingSpinnerLook';

export type { LoadingSpinnerProps } from './LoadingSpinnerLook';

/**
 * A white cover over its parent with the shop's spinner (an arc turning round a ring, drawn in
 * place, so it needs no download) and an optional text. In the browser the turns are a CSS
 * animation, which the compositor runs: through `Animated` each would be drawn again in
 * JavaScript at every frame, beside the work the spinner waits for (a bag's requests, a page's
 * first drawing).
 */
export function LoadingSpinner({ small, text, testID }: LoadingSpinnerProps) {
  // On a screen behind the one in use (a tab left while it loads) the spinner has no animation at all:
  // a paused one would still keep the browser compositing it, and everything drawn over it, apart.
  const shown = useScreenShown();
  return (
    <SpinnerCover text={text} testID={testID}>
      <View
        testID="loadingSpinnerPicture"
        style={[small ? spinnerSizes.small : spinnerSizes.large, shown && styles.turning]}
      >
        <SpinnerDrawing />
      </View>
    </SpinnerCover>
  );
}

const turning = {
  animationKeyframes: [{ '0%': { transform: 'rotate(0deg)' }, '100%': { transform: 'rotate(360deg)' } }],
  animationDuration: `${TURN_MS}ms`,
  animationTimingFunction: 'linear',
  animationIterationCount: 'infinite',
};

const styles = StyleSheet.create({
  turning: turning as unknown as ViewStyle,
});
