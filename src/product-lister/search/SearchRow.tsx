import type { ReactNode } from 'react';
import { Image, StyleSheet, TouchableOpacity, type ImageSourcePropType } from 'react-native';

import { colours } from '../../design/tokens/colours';

export interface SearchRowProps {
  testID?: string;
  icon: ImageSourcePropType;
  onPress: () => void;
  /** The last row of a list draws no divider under it. */
  last?: boolean;
  children: ReactNode;
}

/** A row of the search screen's lists: an icon and a text, a light divider under it. */
export function SearchRow({ testID, icon, onPress, last, children }: SearchRowProps) {
  return (
    <TouchableOpacity testID={testID} style={[styles.row, last ? null : styles.divider]} onPress={onPress}>
      <Image source={icon} style={styles.icon} />
      {children}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48, marginHorizontal: 16 },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colours.greyL },
  icon: { width: 24, height: 24, marginRight: 12, resizeMode: 'contain' },
});
