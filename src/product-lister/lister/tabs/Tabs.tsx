import { useEffect, useRef, useState } from 'react';
import { FlatList, type ListRenderItem, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import type { ListingTab } from '../../listing/listingRecords';
import { Tab } from './Tab';

/** A failed first scroll to the initial tab is tried again this much later. */
export const TAB_SCROLL_RETRY_MS = 100;

export interface TabsProps {
  style?: StyleProp<ViewStyle>;
  tabs: ListingTab[];
  /** The pill before the tabs: the listing the tabs belong to. */
  tabBackLink?: ListingTab | null;
  initialTab?: ListingTab;
  onTabChange?: (tab: ListingTab) => void;
}

const keyOf = (tab: ListingTab) => tab.key ?? tab.uri;

/**
 * The strip of a listing's sub-listings above the grid. It keeps its own selected tab (the
 * initial one, else the first) and starts scrolled to it; a pressed pill becomes the selected
 * one and loads its listing. Pills are selected by their listing's path, so the back link and
 * a tab of the same path are selected together.
 */
export function Tabs({ style, tabs, tabBackLink, initialTab, onTabChange }: TabsProps) {
  const [selected, setSelected] = useState<ListingTab | undefined>(() => initialTab ?? tabs[0]);
  const list = useRef<FlatList<ListingTab> | null>(null);
  const retried = useRef(false);
  const retry = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [startIndex] = useState(() =>
    Math.max(
      0,
      tabs.findIndex((tab) => tab.uri === (initialTab ?? tabs[0])?.uri),
    ),
  );

  useEffect(() => {
    if (startIndex > 0) list.current?.scrollToIndex({ index: startIndex, animated: false });
    return () => clearTimeout(retry.current);
  }, [startIndex]);

  const press = (tab: ListingTab) => {
    setSelected(tab);
    onTabChange?.(tab);
  };

  const renderTab: ListRenderItem<ListingTab> = ({ item, index }) => (
    <Tab testID={`homeListerTab${index}`} tab={item} selected={item.uri === selected?.uri} onPress={press} />
  );

  return (
    <FlatList
      ref={list}
      testID="homeListerTabList"
      role="tablist"
      horizontal
      showsHorizontalScrollIndicator={false}
      data={tabs}
      keyExtractor={keyOf}
      renderItem={renderTab}
      style={style}
      contentContainerStyle={styles.content}
      ListHeaderComponent={
        tabBackLink ? (
          <Tab
            testID="homeListerTabBackLink"
            tab={tabBackLink}
            selected={tabBackLink.uri === selected?.uri}
            onPress={press}
          />
        ) : null
      }
      onScrollToIndexFailed={({ index }) => {
        // The pills are not laid out yet: once more, a moment later.
        if (retried.current) return;
        retried.current = true;
        retry.current = setTimeout(() => list.current?.scrollToIndex({ index, animated: false }), TAB_SCROLL_RETRY_MS);
      }}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 8, alignItems: 'center' },
});
