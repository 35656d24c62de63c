import { StyleSheet, View } from 'react-native';

import { colours } from '../tokens/colourHelpers';
import { LocalisedText } from './LocalisedText';

export interface MenuItemBadgeProps {
  count: number;
}

/** The purple count of unread messages on a menu row; nothing while there are none. */
export function MenuItemBadge({ count }: MenuItemBadgeProps) {
  if (!count) return null;
  return (
    <View testID="messagesBadge" style={styles.badge}>
      <LocalisedText style={styles.count}>{String(count)}</LocalisedText>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: colours.grape,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: {
    color: colours.pureWhite,
  },
});
