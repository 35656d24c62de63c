import { Component } from 'react';
import { Animated, StyleSheet, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { nativeDriver } from '../../platform/animation';
import { colours } from '../tokens/colours';

/** Height of the hairline under the header. */
export const SHADOW_HEIGHT = 0.33;

/**
 * A scroll handler that writes the content's vertical offset into `y` (on the UI thread where
 * the platform has one), for `AnimatedShadow`'s `scrollY`.
 */
export function onScrollHeader(y: Animated.Value) {
  return Animated.event([{ nativeEvent: { contentOffset: { y } } }], {
    useNativeDriver: nativeDriver,
    listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => event.nativeEvent.contentOffset.y,
  });
}

export type AnimatedShadowProps = {
  scrollY?: Animated.Value;
  /** Used without `scrollY`: shows the hairline. */
  isShadow?: boolean;
};

/** The hairline that fades in under the header as soon as the content scrolls. */
export class AnimatedShadow extends Component<AnimatedShadowProps> {
  render() {
    const { scrollY, isShadow } = this.props;
    const opacity = scrollY
      ? scrollY.interpolate({ inputRange: [0, 1], outputRange: [0, 1], extrapolate: 'clamp' })
      : isShadow
        ? 1
        : 0;
    return <Animated.View testID="headerShadow" style={[styles.shadow, { opacity }]} />;
  }
}

const styles = StyleSheet.create({
  // It lies over the bottom edge of whatever is drawn above it.
  shadow: { height: SHADOW_HEIGHT, marginTop: -SHADOW_HEIGHT, backgroundColor: colours.headerShadow },
});
