import { StyleSheet } from 'react-native';

import { ListButton } from '../../../design/components/ListButton';
import { colours } from '../../../design/tokens/colours';
import type { FilterOption, SortOption } from '../../listing/listingRecords';
import { optionText } from './filterChoices';

/** A row of the drawer: a facet's option (title with its count) or a sort option. */
export type DrawerOption = FilterOption | SortOption;

const isSort = (option: DrawerOption): option is SortOption => 'displayName' in option;

export interface FilterItemProps {
  option: DrawerOption;
  onPress: () => void;
  first?: boolean;
}

/**
 * One option row, indented under its accordion: a facet option shows a tick in a black circle
 * when chosen, a sort option a radio mark.
 */
export function FilterItem({ option, onPress, first }: FilterItemProps) {
  if (isSort(option)) {
    return (
      <ListButton
        testID="filterItem"
        text={option.displayName}
        onPress={onPress}
        indent
        first={first}
        switchOn={Boolean(option.selected)}
        switchOff={!option.selected}
      />
    );
  }
  return (
    <ListButton
      testID="filterItem"
      text={optionText(option)}
      onPress={onPress}
      indent
      first={first}
      icon={Boolean(option.selected)}
      iconName="checkmark"
      customIconRightWrapperStyles={styles.tick}
      customIconRightStyles={styles.tickGlyph}
    />
  );
}

const styles = StyleSheet.create({
  tick: {
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: colours.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tickGlyph: { color: colours.white, fontSize: 16, height: 16, lineHeight: 16, top: 0 },
});
