import { useEffect } from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { photoUrl, type SocialPost } from './socialService';
import { TapHereIcon } from './TapHereIcon';

export const SLIDE_SIZE = 150;

/** One photo of the social carousel; the current slide shows the "tap here" hand. */
export function CarouselItem({
  item,
  index,
  currentIndex,
  onPress,
}: {
  item: SocialPost;
  index: number;
  currentIndex: number | undefined;
  onPress: (post: SocialPost) => void;
}) {
  const shown = useSharedValue(index === currentIndex ? 1 : 0);
  useEffect(() => {
    shown.set(withTiming(index === currentIndex ? 1 : 0));
  }, [shown, index, currentIndex]);
  const iconStyle = useAnimatedStyle(() => ({ opacity: shown.get() }));

  return (
    <TouchableOpacity style={styles.slide} onPress={() => onPress(item)} testID={`socialPost${index}`}>
      <Image source={{ uri: photoUrl(item) }} style={styles.photo} />
      <Animated.View style={[styles.icon, iconStyle]} testID={`socialPostTapHere${index}`}>
        <TapHereIcon colorOne="#FFFFFF" />
      </Animated.View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  slide: { width: SLIDE_SIZE, height: SLIDE_SIZE },
  photo: { width: SLIDE_SIZE, height: SLIDE_SIZE },
  icon: { position: 'absolute', bottom: 4, right: 0 },
});
