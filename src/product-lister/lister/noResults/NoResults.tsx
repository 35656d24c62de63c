import { useEffect, useMemo, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { AnalyticsService } from '../../../app/analytics/AnalyticsService';
import { LISTER_FILTER_DRAWER, PRODUCT_LISTER } from '../../../app/navigation/routes';
import type { ListerDrawerScreenProps } from '../../../app/navigation/screenProps';
import { AnimatedShadow, onScrollHeader } from '../../../design/header/AnimatedShadow';
import { Header } from '../../../design/header/Header';
import { colours } from '../../../design/tokens/colours';
import { CATEGORIES, type ListingTile } from '../../listing/listingConstants';
import { NoResultsCategoryHeader } from './NoResultsCategoryHeader';
import { NoResultsCategoryItem } from './NoResultsCategoryItem';

export interface NoResultsProps {
  /** What was looked for: the search text, else the lister's title. */
  searchText?: string;
  /** The lister screen's navigation. */
  navigation: ListerDrawerScreenProps<typeof PRODUCT_LISTER>['navigation'];
}

/**
 * What a lister shows in place of its grid when the listing holds no products: what was looked
 * for, and the top brands and the categories, each of which replaces this lister by its own.
 */
export function NoResults({ searchText, navigation }: NoResultsProps) {
  const [scrollY] = useState(() => new Animated.Value(0));
  const onScroll = useMemo(() => onScrollHeader(scrollY), [scrollY]);

  useEffect(() => {
    AnalyticsService.searchNoResults(searchText ?? '');
    // Once per view: a new empty lister mounts a new one.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const open = (tile: ListingTile<unknown>) => {
    navigation.goBack();
    navigation.navigate(LISTER_FILTER_DRAWER, {
      screen: PRODUCT_LISTER,
      params: { categoryTree: tile.categoryTree, uri: tile.uri },
    });
  };

  return (
    <View testID="noResultsScreen" style={styles.screen}>
      <Header back title={`"${searchText ?? ''}"`} />
      <AnimatedShadow scrollY={scrollY} />
      <Animated.FlatList
        testID="noResultsList"
        data={CATEGORIES}
        numColumns={2}
        keyExtractor={(category) => category.categoryTree}
        ListHeaderComponent={<NoResultsCategoryHeader searchText={searchText} onPress={open} />}
        renderItem={({ item, index }) => (
          <NoResultsCategoryItem testID={`noResultItem${index}`} category={item} onPress={open} />
        )}
        contentContainerStyle={styles.content}
        onScroll={onScroll}
        scrollEventThrottle={16}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.white },
  content: { paddingBottom: 40 },
});
