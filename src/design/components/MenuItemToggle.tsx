import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { colours } from '../tokens/colours';

export interface MenuItemToggleProps {
  active?: boolean;
  onPress?: () => void;
}

const WIDTH = 51;
const HEIGHT = 31;
const KNOB = 27;

/** A drawn on/off switch for a menu row; the caller's state, fed back as `active`, sets it. */
export function MenuItemToggle({ active = false, onPress }: MenuItemToggleProps) {
  return (
    <TouchableOpacity
      testID="menuItemToggle"
      accessibilityRole="switch"
      aria-checked={active}
      activeOpacity={0.8}
      onPress={onPress}
      style={[styles.track, active ? styles.trackOn : styles.trackOff]}
    >
      <View style={[styles.knob, active ? styles.knobOn : styles.knobOff]} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  track: {
    width: WIDTH,
    height: HEIGHT,
    borderRadius: HEIGHT / 2,
    justifyContent: 'center',
    paddingHorizontal: (HEIGHT - KNOB) / 2,
  },
  trackOn: { backgroundColor: colours.green },
  trackOff: { backgroundColor: colours.greyG },
  knob: {
    width: KNOB,
    height: KNOB,
    borderRadius: KNOB / 2,
    backgroundColor: colours.white,
    elevation: 3,
    shadowColor: colours.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.24,
    shadowRadius: 3,
  },
  knobOn: { alignSelf: 'flex-end' },
  knobOff: { alignSelf: 'flex-start' },
});
