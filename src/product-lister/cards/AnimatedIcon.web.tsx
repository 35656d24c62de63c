import { Asset } from 'expo-asset';
import { Animated, StyleSheet, type ImageSourcePropType } from 'react-native';

import type { AnimatedIconProps } from './AnimatedIcon';

// The sizes of the native module: in the browser this module stands in for it.
export const CTA_SIZE = 45;
const ICON_SIZE = 30;

/** The address of a bundled picture (a module) or of a `{uri}` source. */
function uriOf(source: ImageSourcePropType): string | undefined {
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  if (Array.isArray(source)) return source[0]?.uri;
  return (source as { uri?: string }).uri;
}

/**
 * One icon of a card button inside the button's circle, in the browser: the icon is the mask of a
 * box of its colour, in a view that carries its movement. The platform's image view measures
 * itself in the page once it is drawn (and tints through a filter of its own), a layout pass for
 * every button of every tile that comes in as a grid scrolls.
 */
export function AnimatedIcon({ source, animations, colour }: AnimatedIconProps) {
  const uri = uriOf(source);
  const mask = uri ? `url("${uri}") center / contain no-repeat` : undefined;
  return (
    <Animated.View style={styles.mask} pointerEvents="none">
      <Animated.View
        style={[
          styles.icon,
          { opacity: animations.opacity, transform: [{ translateY: animations.y }, { scale: animations.scale }] },
        ]}
      >
        <div style={{ ...tinted, backgroundColor: colour, mask, WebkitMask: mask }} />
      </Animated.View>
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

const tinted = { width: '100%', height: '100%' } as const;
