import { StyleSheet } from 'react-native';

import { InputView } from '../design/components/InputView';
import { colours } from '../design/tokens/colours';

export interface BrandSearchProps {
  searchText: string;
  onSearchTextChange: (text: string) => void;
  onPressClearText: () => void;
}

/**
 * The field over the brand list; its clear icon shows while it has the focus and some text. The band
 * around it is the field's own outer box, one box fewer to draw again at every keystroke.
 */
export function BrandSearch({ searchText, onSearchTextChange, onPressClearText }: BrandSearchProps) {
  return (
    <InputView
      testID="brandSearchInput"
      style={styles.band}
      search
      keyboardType="default"
      placeholder="shop.search_brands"
      value={searchText}
      onChangeText={onSearchTextChange}
      onPressClearText={onPressClearText}
    />
  );
}

const styles = StyleSheet.create({
  band: {
    padding: 16,
    paddingBottom: 32,
    borderTopWidth: 1,
    borderTopColor: colours.borderColor,
    backgroundColor: colours.offWhite,
  },
});
