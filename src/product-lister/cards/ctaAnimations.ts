import { Animated, Easing } from 'react-native';

import { nativeDriver } from '../../platform/animation';

/** The three values that place and show one icon of a card button. */
export interface IconAnimations {
  scale: Animated.Value;
  y: Animated.Value;
  opacity: Animated.Value;
}

export function iconAnimations(scale: number, y: number, opacity: number): IconAnimations {
  return { scale: new Animated.Value(scale), y: new Animated.Value(y), opacity: new Animated.Value(opacity) };
}

/** Where an icon waits above the centre after it has left downwards. */
export const ICON_WAITING_Y = -29;

const easeIn = Easing.in(Easing.poly(4));
const easeOut = Easing.out(Easing.poly(4));

const to = (value: Animated.Value, toValue: number, duration: number, easing: (t: number) => number) =>
  Animated.timing(value, { toValue, duration, easing, useNativeDriver: nativeDriver });

/** The icon falls into the centre and grows to its size (not started). */
export function AnimateIconIn(icon: IconAnimations): Animated.CompositeAnimation {
  return Animated.parallel([
    to(icon.scale, 1, 580, easeOut),
    to(icon.y, 0, 580, easeOut),
    to(icon.opacity, 1, 580, easeOut),
  ]);
}

/** The icon drops out of sight, shrinking, then waits above the centre (not started). */
export function AnimateIconOut(icon: IconAnimations): Animated.CompositeAnimation {
  return Animated.sequence([
    Animated.parallel([
      to(icon.scale, 0.4, 333, easeIn),
      to(icon.y, 26, 333, easeIn),
      to(icon.opacity, 0, 333, easeIn),
    ]),
    to(icon.y, ICON_WAITING_Y, 0, easeIn),
  ]);
}

/** The button's background grows under the finger (not started). */
export function onFocus(value: Animated.Value): Animated.CompositeAnimation {
  return to(value, 1.35, 250, easeIn);
}

/** The background shrinks back when the finger lifts (not started). */
export function onBlur(value: Animated.Value): Animated.CompositeAnimation {
  return to(value, 1, 250, easeOut);
}
