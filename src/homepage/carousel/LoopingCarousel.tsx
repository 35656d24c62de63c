import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { useLatest } from '../../app/hooks/useLatest';

/**
 * How a slide looks at position `p`: 0 in view, -1 one slide to the left, 1 one to the right,
 * fractions while moving. Runs on the UI thread.
 */
export type SlideAnimation = (p: number) => {
  zIndex?: number;
  opacity?: number;
  scale?: number;
};

export interface LoopingCarouselProps<T> {
  data: readonly T[];
  width: number;
  height: number;
  /** The width of one slide; the carousel's own by default. */
  slideWidth?: number;
  /** Time between the starts of two steps. */
  autoPlayInterval: number;
  /** How long one step takes. */
  stepDuration: number;
  slideAnimation?: SlideAnimation;
  renderItem: (item: T, index: number) => ReactNode;
  keyOf?: (item: T, index: number) => string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** A step begins. */
  onStepStart?: () => void;
  /** A step has ended with this slide in view. */
  onStepEnd?: (index: number) => void;
}

/** Where slide `index` stands when the carousel has moved `progress` slides on, looping round. */
export function slidePosition(index: number, progress: number, count: number): number {
  'worklet';
  const ahead = (((index - progress) % count) + count) % count;
  return ahead > count / 2 ? ahead - count : ahead;
}

function Slide({
  index,
  count,
  progress,
  slideWidth,
  animation,
  children,
}: {
  index: number;
  count: number;
  progress: SharedValue<number>;
  slideWidth: number;
  animation?: SlideAnimation;
  children: ReactNode;
}) {
  const animatedStyle = useAnimatedStyle(() => {
    const p = slidePosition(index, progress.get(), count);
    const looks = animation ? animation(p) : {};
    return {
      zIndex: looks.zIndex ?? 0,
      opacity: looks.opacity ?? 1,
      transform: [{ translateX: p * slideWidth }, { scale: looks.scale ?? 1 }],
    };
  });
  return <Animated.View style={[styles.slide, { width: slideWidth }, animatedStyle]}>{children}</Animated.View>;
}

/**
 * A carousel that moves on by itself, one slide every `autoPlayInterval`, and after the last
 * slide shows the first again. With a single slide it stands still.
 */
export function LoopingCarousel<T>({
  data,
  width,
  height,
  slideWidth = width,
  autoPlayInterval,
  stepDuration,
  slideAnimation,
  renderItem,
  keyOf = (_item, index) => String(index),
  style,
  testID,
  onStepStart,
  onStepEnd,
}: LoopingCarouselProps<T>) {
  const progress = useSharedValue(0);
  const count = data.length;
  const handlers = useLatest({ onStepStart, onStepEnd });

  useEffect(() => {
    if (count < 2) return undefined;
    let stepEnd: ReturnType<typeof setTimeout> | undefined;
    const timer = setInterval(() => {
      const next = Math.round(progress.get()) + 1;
      handlers.current.onStepStart?.();
      progress.set(withTiming(next, { duration: stepDuration, easing: Easing.inOut(Easing.quad) }));
      stepEnd = setTimeout(() => handlers.current.onStepEnd?.(((next % count) + count) % count), stepDuration);
    }, autoPlayInterval);
    return () => {
      clearInterval(timer);
      clearTimeout(stepEnd);
    };
  }, [count, autoPlayInterval, stepDuration, progress, handlers]);

  return (
    <View style={[styles.frame, { width, height }, style]} testID={testID}>
      {data.map((item, index) => (
        <Slide
          key={keyOf(item, index)}
          index={index}
          count={count}
          progress={progress}
          slideWidth={slideWidth}
          animation={slideAnimation}
        >
          {renderItem(item, index)}
        </Slide>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  slide: { position: 'absolute', top: 0, bottom: 0, left: 0 },
});
