import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';

import { getImageSrc } from '../../design/images/imageSrc';
import { colours } from '../../design/tokens/colours';

export const HEADER_PICTURE_HEIGHT = 340;

/** Pulling the page down past its top enlarges the picture, up to three times at a full picture's height. */
export function pullDownScale(offsetY: number): number {
  'worklet';
  return interpolate(offsetY, [-HEADER_PICTURE_HEIGHT, 0], [3, 1], Extrapolation.CLAMP);
}

export interface AnimatedScrollHeaderProps {
  style?: StyleProp<ViewStyle>;
  imageUrl?: string;
  children?: ReactNode;
}

/** A scrolling page under a picture that zooms as the page is pulled down; the zoom runs on the UI thread. */
export function AnimatedScrollHeader({ style, imageUrl, children }: AnimatedScrollHeaderProps) {
  const { width } = useWindowDimensions();
  const offsetY = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    offsetY.value = event.contentOffset.y;
  });
  const zoom = useAnimatedStyle(() => ({ transform: [{ scale: pullDownScale(offsetY.value) }] }));
  const picture = getImageSrc({ src: imageUrl, width, jpg: true });

  return (
    <Animated.ScrollView
      style={style}
      scrollIndicatorInsets={{ right: 1 }}
      scrollEventThrottle={16}
      onScroll={onScroll}
    >
      <Animated.View style={[styles.pictureBlock, zoom]}>
        {picture ? (
          <Animated.Image
            testID="onboardingPicture"
            source={{ uri: picture, cache: 'force-cache' }}
            resizeMode="cover"
            style={StyleSheet.absoluteFill}
          />
        ) : null}
      </Animated.View>
      <View style={styles.content}>{children}</View>
    </Animated.ScrollView>
  );
}

const styles = StyleSheet.create({
  // A flex share in a scrolling page has nothing to share and would override the height.
  pictureBlock: { height: HEADER_PICTURE_HEIGHT },
  content: { flexGrow: 1, backgroundColor: colours.white },
});
