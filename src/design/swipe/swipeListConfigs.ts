import { Dimensions } from 'react-native';

/**
 * The screen's width (not the window's), read once: a row carried this far to the left has left
 * the screen, which the swipe lists read as a full swipe.
 */
export const SWIPE_SCREEN_WIDTH = Dimensions.get('screen').width;

/** Settings that the swipe lists hand unchanged to the swipe-to-reveal list or its rows. */
export interface SwipeListConfig {
  disableRightSwipe: boolean;
  rightOpenValue: number;
  rightActivationValue: number;
  rightActionValue: number;
  friction: number;
  tension: number;
  useAnimatedList?: boolean;
}

/** The inbox: a 60-wide trash button behind each message. */
export const swipeListInboxConfig: SwipeListConfig = {
  disableRightSwipe: true,
  rightOpenValue: -60,
  rightActivationValue: -SWIPE_SCREEN_WIDTH / 4,
  rightActionValue: -SWIPE_SCREEN_WIDTH,
  friction: 15,
  tension: 150,
};

/** The bag: a 72-wide remove button behind each line. */
export const swipeListBagConfig: SwipeListConfig = {
  disableRightSwipe: true,
  rightOpenValue: -72,
  rightActivationValue: -SWIPE_SCREEN_WIDTH / 3,
  rightActionValue: -SWIPE_SCREEN_WIDTH,
  friction: 15,
  tension: 150,
  useAnimatedList: true,
};

export const swipeListWishlistConfig: SwipeListConfig = { ...swipeListBagConfig };
