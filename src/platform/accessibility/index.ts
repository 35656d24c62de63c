import type { AccessibilityProps } from 'react-native';

/**
 * What marks a button that is on or off (the wishlist heart, a card's add button showing its
 * tick): the devices' toggle-button role with its checked state.
 */
export function toggleButtonProps(pressed: boolean): AccessibilityProps {
  return { accessibilityRole: 'togglebutton', accessibilityState: { checked: pressed } };
}
