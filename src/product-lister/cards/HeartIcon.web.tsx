import { Asset } from 'expo-asset';
import { Animated, StyleSheet, type ViewStyle, type StyleProp } from 'react-native';

import { imageAssets } from '../../design/images/imageAssets';
import type { HeartIconProps } from './HeartIcon';

const saved = Asset.fromModule(imageAssets.wishlistActive.image).uri;
const notSaved = Asset.fromModule(imageAssets.wishlistInactive.image).uri;

/**
 * The wishlist heart in the browser: a plain picture element in a view that carries the pop. The
 * platform's image view measures itself in the page once it is drawn, a layout pass for every
 * heart of every tile that comes in as a grid scrolls.
 */
export function HeartIcon({ active, scaleValue, style }: HeartIconProps) {
  const scale = scaleValue.interpolate({ inputRange: [0, 0.5, 1], outputRange: [1, 1.8, 1] });
  return (
    <Animated.View
      testID="image"
      style={[styles.heart, style as StyleProp<ViewStyle>, { transform: [{ scaleX: scale }, { scaleY: scale }] }]}
    >
      <img src={active ? saved : notSaved} alt="" draggable={false} style={picture} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  heart: { width: 44, height: 44 },
});

const picture = { display: 'block', width: '100%', height: '100%', objectFit: 'contain' } as const;
