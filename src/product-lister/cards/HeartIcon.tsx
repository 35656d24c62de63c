import { Animated, type ImageStyle, type StyleProp, StyleSheet } from 'react-native';

import { imageAssets } from '../../design/images/imageAssets';

export interface HeartIconProps {
  active: boolean;
  /** The pop, resting at 0: the heart grows to 1.8 times its size at 0.5 and settles at 1. */
  scaleValue: Animated.Value;
  style?: StyleProp<ImageStyle>;
}

/** The wishlist heart: filled when saved. */
export function HeartIcon({ active, scaleValue, style }: HeartIconProps) {
  const scale = scaleValue.interpolate({ inputRange: [0, 0.5, 1], outputRange: [1, 1.8, 1] });
  return (
    <Animated.Image
      testID="image"
      source={active ? imageAssets.wishlistActive.image : imageAssets.wishlistInactive.image}
      resizeMode="contain"
      style={[styles.heart, style, { transform: [{ scaleX: scale }, { scaleY: scale }] }]}
    />
  );
}

const styles = StyleSheet.create({
  heart: { width: 44, height: 44 },
});
