import { useCallback, useMemo, useState } from 'react';
import { RefreshControl, SectionList, StyleSheet, View } from 'react-native';

import { AnalyticsService } from '../app/analytics/AnalyticsService';
import { reportHandledFailure } from '../app/api/checkAnswer';
import { resolveLink } from '../app/links/resolveLink';
import { colours as shades } from '../design/tokens/colourHelpers';
import { BrandItem } from './BrandItem';
import { BrandSearch } from './BrandSearch';
import { POPULAR_BRANDS } from './brandSections';
import { brandSearchIndex, searchBrands } from './brandSearch';
import { SectionHeader } from './SectionHeader';
import type { BrandSection, ShopBrand } from './shopMenuSchema';

export interface BrandsShopScreenProps {
  brandsData: BrandSection[];
  getShopData: () => void;
  loading: boolean;
}

/**
 * The brands in their sections under a search field that narrows them on every keystroke. The search
 * starts empty each time the brands are chosen, and follows a reload's new brands.
 */
export function BrandsShopScreen({ brandsData, getShopData, loading }: BrandsShopScreenProps) {
  const [searchText, setSearchText] = useState('');
  const index = useMemo(() => brandSearchIndex(brandsData), [brandsData]);
  const sections = useMemo(() => searchBrands(index, searchText), [index, searchText]);

  const openBrand = useCallback((section: BrandSection, brand: ShopBrand) => {
    if (section.title === POPULAR_BRANDS) {
      AnalyticsService.shopMenu({ category: 'Shop', action: 'Brands', label: `Brand Selected: ${brand.title}` });
    }
    if (brand.uri) resolveLink(brand.uri, { navigateWithinTab: true }).catch(reportHandledFailure);
  }, []);

  return (
    <View testID="shopBrandsScreen" style={styles.screen}>
      <BrandSearch
        searchText={searchText}
        onSearchTextChange={setSearchText}
        onPressClearText={() => setSearchText('')}
      />
      <SectionList
        testID="brandsList"
        style={styles.list}
        sections={sections}
        keyExtractor={(brand) => String(brand.id)}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        refreshControl={<RefreshControl refreshing={loading} onRefresh={getShopData} />}
        renderSectionHeader={({ section }) => <SectionHeader title={section.title} testID="brandHeader" />}
        renderItem={({ item, index: row, section }) => (
          <BrandItem testID={`brandItem${row}`} index={row} item={item} section={section} onPress={openBrand} />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { flex: 1, marginTop: -1, backgroundColor: shades.pureWhite },
});
