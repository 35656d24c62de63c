import { Animated, Dimensions } from 'react-native';

import { nativeDriver } from '../../../platform/animation';
import {
  BACKGROUND_OVERHANG,
  DETAIL_TOP_OFFSET,
  GALLERY_HEIGHT,
  GALLERY_WIDTH,
} from '../../../product/page/pageLayout';

/** The six values that carry the overlay from the pressed tile to the product page's gallery. */
export interface TransitionAnimationValues {
  scale: Animated.Value;
  translateY: Animated.Value;
  translateX: Animated.Value;
  opacity: Animated.Value;
  modalX: Animated.Value;
  imageBackdropTranslateY: Animated.Value;
}

/** Size and place on the screen of the pressed tile's picture. */
export interface StartingDimensions {
  width: number;
  height: number;
  pageX: number;
  pageY: number;
}

/** Height of the coloured zone behind the product page's gallery, down to its white foot band. */
export const IMAGE_BACKDROP_HEIGHT = GALLERY_HEIGHT + DETAIL_TOP_OFFSET - BACKGROUND_OVERHANG;

// Read once: at rest the overlay waits wholly off the screen to the right.
const SCREEN_WIDTH = Dimensions.get('screen').width;

const START = {
  scale: 1,
  translateY: 0,
  translateX: 0,
  opacity: 0,
  modalX: SCREEN_WIDTH,
  imageBackdropTranslateY: -IMAGE_BACKDROP_HEIGHT,
} as const satisfies Record<keyof TransitionAnimationValues, number>;

export function createTransitionAnimationValues(): TransitionAnimationValues {
  return {
    scale: new Animated.Value(START.scale),
    translateY: new Animated.Value(START.translateY),
    translateX: new Animated.Value(START.translateX),
    opacity: new Animated.Value(START.opacity),
    modalX: new Animated.Value(START.modalX),
    imageBackdropTranslateY: new Animated.Value(START.imageBackdropTranslateY),
  };
}

/** Puts the six values back where they start, at once: the overlay jumps back off the screen. */
export function resetListerAnimationValues(values: TransitionAnimationValues): void {
  for (const key of Object.keys(START) as (keyof TransitionAnimationValues)[]) values[key].setValue(START[key]);
}

/**
 * Where the picture ends: the image is drawn at the tile's place and scaled about its centre
 * first, so the translations are given in the scaled frame (`k`). On screen it grows to the
 * gallery's width, its top edge `DETAIL_TOP_OFFSET` below the screen's top, its centre `w + 4`
 * from the left: the first gallery picture's place for the grid's tiles.
 */
export function transitionTargets({ width: w, height: h, pageX: x, pageY: y }: StartingDimensions) {
  const s = GALLERY_WIDTH / w;
  const k = w / GALLERY_WIDTH;
  return {
    scale: s,
    translateY: (-y + ((h * s) / 2 - h / 2) + DETAIL_TOP_OFFSET) * k,
    translateX: (w / 2 + 4 - x) * k,
  };
}

const spring = (value: Animated.Value, toValue: number) =>
  Animated.spring(value, { toValue, friction: 12, tension: 80, useNativeDriver: nativeDriver });

/** Runs the six animations together and calls `done` once all have finished. */
export function highlightListProduct(
  values: TransitionAnimationValues,
  dimensions: StartingDimensions,
  done: () => void,
): void {
  const target = transitionTargets(dimensions);
  Animated.parallel([
    spring(values.imageBackdropTranslateY, 0),
    Animated.timing(values.modalX, { toValue: 0, duration: 0, useNativeDriver: nativeDriver }),
    spring(values.translateY, target.translateY),
    spring(values.translateX, target.translateX),
    spring(values.scale, target.scale),
    Animated.timing(values.opacity, { toValue: 1, duration: 200, useNativeDriver: nativeDriver }),
  ]).start(() => done());
}

/** The overlay's three styles: the layer over the lister, the grey band behind the gallery, the picture. */
export function getTransitionStyles({
  startingDimensions,
  animationValues,
}: {
  startingDimensions: StartingDimensions | null;
  animationValues: TransitionAnimationValues;
}) {
  return {
    modal: {
      position: 'absolute' as const,
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      zIndex: 1,
      elevation: 1,
      opacity: animationValues.opacity,
      transform: [{ translateX: animationValues.modalX }],
    },
    imageBackdrop: {
      position: 'absolute' as const,
      top: -10,
      left: 0,
      right: 0,
      height: IMAGE_BACKDROP_HEIGHT + 10,
      transform: [{ translateY: animationValues.imageBackdropTranslateY }],
    },
    image: {
      position: 'absolute' as const,
      zIndex: 1,
      left: startingDimensions?.pageX ?? 0,
      top: startingDimensions?.pageY ?? 0,
      width: startingDimensions?.width ?? 0,
      height: startingDimensions?.height ?? 0,
      transform: [
        { scale: animationValues.scale },
        { translateX: animationValues.translateX },
        { translateY: animationValues.translateY },
      ],
    },
  };
}
