import { Animated, type ImageSourcePropType, StyleSheet } from 'react-native';

import type { IconAnimations } from './ctaAnimations';

export const CTA_SIZE = 45;
const ICON_SIZE = 30;

export interface AnimatedIconProps {
  source: ImageSourcePropType;
  animations: IconAnimations;
  colour: string;
}

/**
 * One icon of a card button inside the button's circle: an icon that moves away from the centre
 * disappears at the circle's edge.
 */
export function AnimatedIcon({ source, animations, colour }: AnimatedIconProps) {
  return (
    <Animated.View style={styles.mask} pointerEvents="none">
      <Animated.Image
        source={source}
        resizeMode="contain"
        style={[
          styles.icon,
          {
            tintColor: colour,
            opacity: animations.opacity,
            transform: [{ translateY: animations.y }, { scale: animations.scale }],
          },
        ]}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  mask: {
    ...StyleSheet.absoluteFill,
    borderRadius: CTA_SIZE,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: ICON_SIZE, height: ICON_SIZE },
});
