import type { AccessibilityProps } from 'react-native';

/**
 * What marks a button that is on or off, in the browser: a button that is pressed or not. The
 * devices' toggle-button role is no role of the web, and a selected state belongs to tabs and
 * options, not to buttons.
 */
export function toggleButtonProps(pressed: boolean): AccessibilityProps {
  // The web build's views hand aria-pressed to the page; the devices' types do not list it.
  const props = { role: 'button' as const, 'aria-pressed': pressed };
  return props;
}
