import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnalyticsService } from '../app/analytics/AnalyticsService';
import { reportHandledFailure } from '../app/api/checkAnswer';
import { resolveLink } from '../app/links/resolveLink';
import { BrandList } from './BrandList';
import { BrandSearch } from './BrandSearch';
import { POPULAR_BRANDS } from './brandSections';
import { brandSearchIndex, searchBrands } from './brandSearch';
import type { BrandSection, ShopBrand } from './shopMenuSchema';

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

/** Keyed by title, a section keeps its rows' cells while a search drops the sections before it. */
const withKeys = (sections: readonly BrandSection[]) => sections.map((section) => ({ ...section, key: section.title }));

/**
 * The brands in their sections under a search field that narrows them on every keystroke. The search
 * starts empty each time the brands are chosen, and follows a reload's new brands.
 */
export function BrandsShopScreen(props: BrandsShopScreenProps) {
  return (
    <View testID="shopBrandsScreen" style={styles.screen}>
      <SearchedBrands {...props} />
    </View>
  );
}

/** The field and the list: a keystroke draws these again, not the screen's box around them. */
function SearchedBrands({ brandsData, getShopData, loading }: BrandsShopScreenProps) {
  const [searchText, setSearchText] = useState('');
  const clearSearch = useCallback(() => setSearchText(''), []);
  const index = useMemo(() => brandSearchIndex(brandsData), [brandsData]);
  // The whole list keeps one identity however often the search is cleared, so that it is laid out once.
  const allSections = useMemo(() => withKeys(brandsData), [brandsData]);
  const sections = useMemo(() => {
    const found = searchBrands(index, searchText);
    return found === index.sections ? allSections : withKeys(found);
  }, [index, allSections, searchText]);

  return (
    <>
      <BrandSearch searchText={searchText} onSearchTextChange={setSearchText} onPressClearText={clearSearch} />
      <BrandList sections={sections} onPressBrand={openBrand} refreshing={loading} onRefresh={getShopData} />
    </>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
