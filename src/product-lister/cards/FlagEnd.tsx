import { StyleSheet, View } from 'react-native';

/** Height of a badge and of its slanted ends. */
export const FLAG_HEIGHT = 20;
const END_WIDTH = 8;

/**
 * One slanted end of a badge: a triangle that tucks 4 under the box, so that the badge's
 * bottom-left (`left`) or top-right (`right`) corner sticks out and the badge leans right.
 */
export function FlagEnd({ side, colour }: { side: 'left' | 'right'; colour: string }) {
  return (
    <View
      style={[
        side === 'left' ? styles.left : styles.right,
        side === 'left' ? { borderBottomColor: colour } : { borderTopColor: colour },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  left: {
    width: 0,
    height: 0,
    borderLeftWidth: END_WIDTH,
    borderLeftColor: 'transparent',
    borderBottomWidth: FLAG_HEIGHT,
    marginRight: -4,
  },
  right: {
    width: 0,
    height: 0,
    borderRightWidth: END_WIDTH,
    borderRightColor: 'transparent',
    borderTopWidth: FLAG_HEIGHT,
    marginLeft: -4,
  },
});
