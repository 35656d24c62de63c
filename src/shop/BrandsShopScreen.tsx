import { useCallback, useMemo, useState } from 'react';
import { RefreshControl, SectionList, StyleSheet, View, type SectionListRenderItemInfo } from 'react-native';

import { AnalyticsService } from '../app/analytics/AnalyticsService';
import { reportHandledFailure } from '../app/api/checkAnswer';
import { resolveLink } from '../app/links/resolveLink';
import { colours as shades } from '../design/tokens/colourHelpers';
import { BrandItem } from './BrandItem';
import { BrandListCell } from './BrandListCell';
import { brandListLayout } from './brandListLayout';
import { BrandSearch } from './BrandSearch';
import { POPULAR_BRANDS } from './brandSections';
import { brandSearchIndex, searchBrands } from './brandSearch';
import { SectionHeader } from './SectionHeader';
import type { BrandSection, ShopBrand } from './shopMenuSchema';

const INITIAL_ROWS = 10;
const WINDOW_SCREENS = 1;

export interface BrandsShopScreenProps {
  brandsData: BrandSection[];
  getShopData: () => void;
  loading: boolean;
}

/** A press on a brand: recorded when it is one of the popular brands, then its lister in this tab. */
function openBrand(section: BrandSection, brand: ShopBrand) {
  if (section.title === POPULAR_BRANDS) {
    AnalyticsService.shopMenu({ category: 'Shop', action: 'Brands', label: `Brand Selected: ${brand.title}` });
  }
  if (brand.uri) resolveLink(brand.uri, { navigateWithinTab: true }).catch(reportHandledFailure);
}

const keyOfBrand = (brand: ShopBrand) => String(brand.id);

const renderSectionHeader = ({ section }: { section: BrandSection }) => (
  <SectionHeader title={section.title} testID="brandHeader" />
);

const renderBrand = ({ item, index, section }: SectionListRenderItemInfo<ShopBrand, BrandSection>) => (
  <BrandItem testID={`brandItem${index}`} index={index} item={item} section={section} onPress={openBrand} />
);

/**
 * The brands in their sections under a search field that narrows them on every keystroke. The search
 * starts empty each time the brands are chosen, and follows a reload's new brands. Everything the list
 * is given stays the same from one keystroke to the next but the sections, so that the list draws again
 * only what the search changed.
 */
export function BrandsShopScreen({ brandsData, getShopData, loading }: BrandsShopScreenProps) {
  const [searchText, setSearchText] = useState('');
  const clearSearch = useCallback(() => setSearchText(''), []);
  const index = useMemo(() => brandSearchIndex(brandsData), [brandsData]);
  // Keyed by title, a section keeps its rows' cells while a search drops the sections before it.
  const sections = useMemo(
    () => searchBrands(index, searchText).map((section) => ({ ...section, key: section.title })),
    [index, searchText],
  );
  const getItemLayout = useMemo(() => brandListLayout(sections), [sections]);
  const refreshControl = useMemo(
    () => <RefreshControl refreshing={loading} onRefresh={getShopData} />,
    [loading, getShopData],
  );

  return (
    <View testID="shopBrandsScreen" style={styles.screen}>
      <BrandSearch searchText={searchText} onSearchTextChange={setSearchText} onPressClearText={clearSearch} />
      <SectionList
        testID="brandsList"
        style={styles.list}
        sections={sections}
        keyExtractor={keyOfBrand}
        getItemLayout={getItemLayout}
        CellRendererComponent={BrandListCell}
        // A screen of rows at once, and little around it: every keystroke draws what the list keeps.
        initialNumToRender={INITIAL_ROWS}
        windowSize={WINDOW_SCREENS}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        refreshControl={refreshControl}
        renderSectionHeader={renderSectionHeader}
        renderItem={renderBrand}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { flex: 1, marginTop: -1, backgroundColor: shades.pureWhite },
});
