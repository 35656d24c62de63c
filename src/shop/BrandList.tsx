import { useCallback, useMemo } from 'react';
import { RefreshControl, SectionList, StyleSheet, type SectionListRenderItemInfo } from 'react-native';

import { colours as shades } from '../design/tokens/colourHelpers';
import { BrandItem } from './BrandItem';
import { brandListLayout } from './brandListLayout';
import { SectionHeader } from './SectionHeader';
import type { BrandSection, ShopBrand } from './shopMenuSchema';

const INITIAL_ROWS = 10;
const WINDOW_SCREENS = 1;

export interface BrandListProps {
  /** Keyed by their titles, so that a section keeps its rows while a search drops the sections before it. */
  sections: (BrandSection & { key: string })[];
  onPressBrand: (section: BrandSection, brand: ShopBrand) => void;
  refreshing: boolean;
  onRefresh: () => void;
}

const keyOfBrand = (brand: ShopBrand) => String(brand.id);

const renderSectionHeader = ({ section }: { section: BrandSection }) => (
  <SectionHeader title={section.title} testID="brandHeader" />
);

/**
 * The brands in their sections, pulled down to reload. Everything the list is given stays the same from
 * one keystroke to the next but the sections, so that it draws again only what the search changed.
 */
export function BrandList({ sections, onPressBrand, refreshing, onRefresh }: BrandListProps) {
  const getItemLayout = useMemo(() => brandListLayout(sections), [sections]);
  const refreshControl = useMemo(
    () => <RefreshControl refreshing={refreshing} onRefresh={onRefresh} />,
    [refreshing, onRefresh],
  );
  const renderBrand = useCallback(
    ({ item, index, section }: SectionListRenderItemInfo<ShopBrand, BrandSection>) => (
      <BrandItem testID={`brandItem${index}`} index={index} item={item} section={section} onPress={onPressBrand} />
    ),
    [onPressBrand],
  );

  return (
    <SectionList
      testID="brandsList"
      style={styles.list}
      sections={sections}
      keyExtractor={keyOfBrand}
      getItemLayout={getItemLayout}
      // A screen of rows at once, and little around it: every keystroke draws what the list keeps.
      initialNumToRender={INITIAL_ROWS}
      windowSize={WINDOW_SCREENS}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      refreshControl={refreshControl}
      renderSectionHeader={renderSectionHeader}
      renderItem={renderBrand}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, marginTop: -1, backgroundColor: shades.pureWhite },
});
