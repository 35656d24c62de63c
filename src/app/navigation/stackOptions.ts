import type { StackNavigationOptions } from '@react-navigation/stack';

/** Every stack of the app: screens draw their own headers, and no swipe goes back. */
export const stackScreenOptions: StackNavigationOptions = {
  headerShown: false,
  gestureEnabled: false,
};

/**
 * A card that lies over the screen beneath without hiding it: transparent, kept on top of
 * a still-rendered previous screen, and shown and removed without animation.
 */
export const overlayCardOptions: StackNavigationOptions = {
  animation: 'none',
  cardStyle: { backgroundColor: 'transparent' },
  detachPreviousScreen: false,
};
