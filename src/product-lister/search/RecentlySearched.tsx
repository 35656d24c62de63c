import { StyleSheet, View } from 'react-native';

import { Text } from '../../design/components/Text';
import { imageAssets } from '../../design/images/imageAssets';
import { fonts } from '../../design/tokens/fonts';
import { ListTitle } from './ListTitle';
import type { SearchHistoryEntry } from './searchHistory';
import { SearchRow } from './SearchRow';

export interface RecentlySearchedProps {
  searchHistory: SearchHistoryEntry[];
  onPress: (searchText: string) => void;
  onPressClear: () => void;
}

/** The recent searches, newest first, under their title; nothing while there are none. */
export function RecentlySearched({ searchHistory, onPress, onPressClear }: RecentlySearchedProps) {
  if (searchHistory.length === 0) return null;
  return (
    <View>
      <ListTitle onPress={onPressClear} />
      {searchHistory.map((entry, index) => (
        <SearchRow
          key={entry.searchText}
          testID={`recentSearchItem${index}`}
          icon={imageAssets.clock.image}
          onPress={() => onPress(entry.searchText)}
          last={index === searchHistory.length - 1}
        >
          <Text style={styles.text} numberOfLines={1}>
            {entry.searchText}
          </Text>
        </SearchRow>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  text: { flex: 1, fontFamily: fonts.sansReg, fontSize: 16 },
});
