import { useMemo, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import type { SEARCH } from '../../app/navigation/routes';
import type { ListingScreenProps } from '../../app/navigation/screenProps';
import { LoadingContent } from '../../design/components/LoadingContent';
import { LoadingSpinner } from '../../design/components/LoadingSpinner';
import { AnimatedShadow, onScrollHeader } from '../../design/header/AnimatedShadow';
import { colours } from '../../design/tokens/colours';
import { RecentlySearched } from './RecentlySearched';
import { SearchHeader } from './SearchHeader';
import { Suggestions } from './Suggestions';
import { useSearch } from './useSearch';

/** Search with the shop's suggestions while the shopper types, and the recent searches otherwise. */
export function SearchScreen({ navigation }: ListingScreenProps<typeof SEARCH>) {
  const search = useSearch(navigation);
  const [scrollY] = useState(() => new Animated.Value(0));
  const onScroll = useMemo(() => onScrollHeader(scrollY), [scrollY]);
  const showSuggestions = search.searchText !== '' && search.suggestions.length > 0;

  return (
    <View testID="searchScreen" style={styles.screen}>
      <SearchHeader
        searchText={search.searchText}
        onTextChange={search.updateSearchText}
        onTextSubmit={(text) => void search.performSearch(text)}
        navigation={navigation}
      />
      <AnimatedShadow scrollY={scrollY} />
      <View style={styles.results}>
        <Animated.ScrollView
          keyboardDismissMode="on-drag"
          keyboardShouldPersistTaps="handled"
          onScroll={onScroll}
          scrollEventThrottle={16}
        >
          {search.searchError ? (
            <View style={styles.failure}>
              <LoadingContent error={search.searchError} retry={search.retrySearch} />
            </View>
          ) : null}
          {showSuggestions ? (
            <Suggestions
              searchText={search.searchText}
              suggestions={search.suggestions}
              onPress={(term) => void search.performSearch(term, 'Suggestion')}
            />
          ) : (
            <RecentlySearched
              searchHistory={search.searchHistory}
              onPress={(text) => void search.performSearch(text, 'Saved')}
              onPressClear={search.clearSearchHistory}
            />
          )}
        </Animated.ScrollView>
        {search.searching ? <LoadingSpinner testID="searchBusy" /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.white },
  results: { flex: 1 },
  failure: { paddingVertical: 24 },
});
