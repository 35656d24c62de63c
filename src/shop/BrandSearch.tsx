import { StyleSheet, View } from 'react-native';

import { InputView } from '../design/components/InputView';
import { colours } from '../design/tokens/colours';

export interface BrandSearchProps {
  searchText: string;
  onSearchTextChange: (text: string) => void;
  onPressClearText: () => void;
}

/** The field over the brand list; its clear icon shows while it has the focus and some text. */
export function BrandSearch({ searchText, onSearchTextChange, onPressClearText }: BrandSearchProps) {
  return (
    <View style={styles.band}>
      <InputView
        testID="brandSearchInput"
        search
        keyboardType="default"
        placeholder="shop.search_brands"
        value={searchText}
        onChangeText={onSearchTextChange}
        onPressClearText={onPressClearText}
      />
    </View>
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
