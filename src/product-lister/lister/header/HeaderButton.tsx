/*
 * Draws one button of the lister header's row: an underlined label followed by a mark that depends
 * on the type. It holds no state, so the count and the press handler come from the header that
 * renders it.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { LocalisedText } from '../../../design/components/LocalisedText';
import { colours } from '../../../design/tokens/colours';
import { fonts } from '../../../design/tokens/fonts';

export interface HeaderButtonProps {
  /**
   * The label inside carries the same id with "_text" added.
   */
  testID: string;
  type: 'sort' | 'filter';
  /**
   * Read for the filter type only; left out, it counts as 0 and no badge is drawn.
   */
  filterCount?: number;
  onPress?: () => void;
}

/** "Sort by" with its chevron, or "Filters" with the number of chosen values. */
export function HeaderButton({ testID, type, filterCount = 0, onPress }: HeaderButtonProps) {
  return (
    <TouchableOpacity testID={testID} onPress={onPress} style={styles.button}>
      <LocalisedText testID={`${testID}_text`} allowFontScaling={false} style={styles.label}>
        {type === 'sort' ? 'shared.sort_by' : 'shared.filters'}
      </LocalisedText>
      {type === 'sort' ? <View testID="chevron" style={styles.chevron} /> : null}
      {type === 'filter' && filterCount !== 0 ? (
        <View testID="filterCount" style={styles.count}>
          <LocalisedText allowFontScaling={false} style={styles.countText}>
            {String(filterCount)}
          </LocalisedText>
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * With flex 1, buttons side by side share the row's width equally. The chevron is a 6 by 6 box
 * with just its right and bottom borders, turned 45 degrees so that their corner points down. The
 * badge is at its smallest a circle, 18 wide with radius 9, and widens with longer counts.
 */
const styles = StyleSheet.create({
  button: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: 44 },
  label: { fontFamily: fonts.sansMed, fontSize: 14, color: colours.black, textDecorationLine: 'underline' },
  chevron: {
    width: 6,
    height: 6,
    marginLeft: 6,
    marginTop: -3,
    borderRightWidth: 1.5,
    borderBottomWidth: 1.5,
    borderColor: colours.black,
    transform: [{ rotate: '45deg' }],
  },
  count: {
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    marginLeft: 6,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colours.black,
  },
  countText: { fontFamily: fonts.sansMed, fontSize: 11, color: colours.white },
});
