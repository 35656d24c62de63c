import { Animated, Easing } from 'react-native';

// A height cannot run on the native driver, so these run on the event loop.
const heightEasing = Easing.bezier(0.4, 0, 0.2, 1);

const timing = (value: Animated.Value, toValue: number, duration: number, easing?: (t: number) => number) =>
  Animated.timing(value, { toValue, duration, easing, useNativeDriver: false });

/** Opens the gift-box offer: the plus turns and the offer grows, then the offer fades in 150 ms later. */
export function openAnimation(
  height: Animated.Value,
  opacity: Animated.Value,
  rotation: Animated.Value,
  whenDone: () => void,
): void {
  Animated.stagger(150, [
    Animated.parallel([timing(rotation, 1, 300), timing(height, 1, 150, heightEasing)]),
    timing(opacity, 1, 100),
  ]).start(() => whenDone());
}

/** Closes the gift-box offer: the plus turns back while the offer shrinks and fades. */
export function closeAnimation(
  height: Animated.Value,
  opacity: Animated.Value,
  rotation: Animated.Value,
  whenDone: () => void,
): void {
  Animated.parallel([timing(rotation, 0, 200), timing(height, 0, 200, heightEasing), timing(opacity, 0, 100)]).start(
    () => whenDone(),
  );
}
