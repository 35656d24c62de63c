import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { LocalisedText } from '../../../design/components/LocalisedText';
import { colours as shades } from '../../../design/tokens/colourHelpers';
import { colours } from '../../../design/tokens/colours';
import { fonts } from '../../../design/tokens/fonts';

export interface TabProps<T extends { name: string }> {
  testID?: string;
  style?: StyleProp<ViewStyle>;
  selected?: boolean;
  tab: T;
  onPress?: (tab: T) => void;
}

/** A rounded pill with a tab's name; the selected one on a light ground. */
export function Tab<T extends { name: string }>({ testID, style, selected = false, tab, onPress }: TabProps<T>) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="tab"
      aria-selected={selected}
      onPress={() => onPress?.(tab)}
      style={[styles.pill, selected ? styles.selected : null, style]}
    >
      <LocalisedText numberOfLines={1} allowFontScaling={false} style={styles.name}>
        {tab.name}
      </LocalisedText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    height: 34,
    paddingHorizontal: 16,
    marginRight: 8,
    borderRadius: 17,
    borderWidth: 1,
    borderColor: colours.greyB,
    justifyContent: 'center',
  },
  selected: { backgroundColor: shades.flint, borderColor: shades.flint },
  name: { fontFamily: fonts.sansMed, fontSize: 14, lineHeight: 18, color: colours.black },
});
