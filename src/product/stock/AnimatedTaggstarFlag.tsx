import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { nativeDriver } from '../../platform/animation';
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

/**
 * The product's social-proof messages over the gallery, one after another: each pops up, stays
 * about three seconds and fades out; after the last nothing more shows.
 */
export function AnimatedTaggstarFlag({ taggstarMessaging: messages }: AnimatedTaggstarFlagProps) {
  const index = useTaggstarMessageIndex(messages.length);
  const [shown] = useState(() => new Animated.Value(0));
  const showing = index < messages.length;

  useEffect(() => {
    if (!showing) return undefined;
    const grow = Animated.timing(shown, {
      toValue: 1,
      duration: FLAG_TIMING.showMs,
      easing: FLAG_EASING.show,
      useNativeDriver: nativeDriver,
    });
    grow.start();
    let shrink: Animated.CompositeAnimation | undefined;
    const hide = setTimeout(() => {
      shrink = Animated.timing(shown, {
        toValue: 0,
        duration: FLAG_TIMING.hideMs,
        easing: FLAG_EASING.hide,
        useNativeDriver: nativeDriver,
      });
      shrink.start();
    }, FLAG_TIMING.hideAtMs);
    return () => {
      clearTimeout(hide);
      grow.stop();
      shrink?.stop();
    };
  }, [index, showing, shown]);

  const message = messages[index];
  if (!message) return null;
  return (
    <TaggstarFlagPlace>
      <Animated.View
        testID="taggstarFlag"
        style={[
          flagStyles.flag,
          { opacity: Animated.multiply(shown, FLAG_OPACITY), transform: [{ skewX: FLAG_SKEW }, { scale: shown }] },
        ]}
      >
        <TaggstarFlagContent message={message} />
      </Animated.View>
    </TaggstarFlagPlace>
  );
}
