import { StyleSheet, View, type ViewStyle } from 'react-native';

import {
  FLAG_EASING,
  FLAG_OPACITY,
  FLAG_SKEW,
  FLAG_TIMING,
  TaggstarFlagContent,
  TaggstarFlagPlace,
  flagStyles,
  useTaggstarMessageIndex,
  type AnimatedTaggstarFlagProps,
} from './AnimatedTaggstarFlagLook';

export type { AnimatedTaggstarFlagProps } from './AnimatedTaggstarFlagLook';

/** An easing as a CSS `linear()` curve through enough of its points that it looks the same. */
function cssCurve(easing: (t: number) => number, steps = 40): string {
  const points = Array.from({ length: steps + 1 }, (_, step) => Number(easing(step / steps).toFixed(4)));
  return `linear(${points.join(', ')})`;
}

const at = (ms: number) => `${(ms / FLAG_TIMING.nextAtMs) * 100}%`;
const hidden = { opacity: 0, transform: `skewX(${FLAG_SKEW}) scale(0)` };
const popped = { opacity: FLAG_OPACITY, transform: `skewX(${FLAG_SKEW}) scale(1)` };

// One message's whole cycle as one CSS animation, which the browser's compositor runs: drawn
// through `Animated` it would be drawn again in JavaScript at every frame, while the page that
// has just opened is still being laid out.
const cycle = {
  animationKeyframes: [
    {
      '0%': { ...hidden, animationTimingFunction: cssCurve(FLAG_EASING.show) },
      [at(FLAG_TIMING.showMs)]: { ...popped, animationTimingFunction: 'linear' },
      [at(FLAG_TIMING.hideAtMs)]: { ...popped, animationTimingFunction: cssCurve(FLAG_EASING.hide) },
      [at(FLAG_TIMING.hideAtMs + FLAG_TIMING.hideMs)]: hidden,
      '100%': hidden,
    },
  ],
  animationDuration: `${FLAG_TIMING.nextAtMs}ms`,
  animationFillMode: 'both',
};

/**
 * The product's social-proof messages over the gallery, one after another: each pops up, stays
 * about three seconds and fades out; after the last nothing more shows.
 */
export function AnimatedTaggstarFlag({ taggstarMessaging: messages }: AnimatedTaggstarFlagProps) {
  const index = useTaggstarMessageIndex(messages.length);
  const message = messages[index];
  if (!message) return null;
  return (
    <TaggstarFlagPlace>
      {/* A new view for each message, which starts its cycle afresh. */}
      <View key={index} testID="taggstarFlag" style={[flagStyles.flag, styles.cycle]}>
        <TaggstarFlagContent message={message} />
      </View>
    </TaggstarFlagPlace>
  );
}

const styles = StyleSheet.create({ cycle: cycle as unknown as ViewStyle });
