import { StyleSheet, View } from 'react-native';

import { AnalyticsService } from '../app/analytics/AnalyticsService';
import { reportHandledFailure } from '../app/api/checkAnswer';
import { resolveLink } from '../app/links/resolveLink';
import { POPULAR_BRANDS } from './brandSections';
import { SearchedBrands, type SearchedBrandsProps } from './SearchedBrands';
import type { BrandSection, ShopBrand } from './shopMenuSchema';

export type BrandsShopScreenProps = Omit<SearchedBrandsProps, 'onPressBrand'>;

/** A press on a brand: recorded when it is one of the popular brands, then its lister in this tab. */
function openBrand(section: BrandSection, brand: ShopBrand) {
  if (section.title === POPULAR_BRANDS) {
    AnalyticsService.shopMenu({ category: 'Shop', action: 'Brands', label: `Brand Selected: ${brand.title}` });
  }
  if (brand.uri) resolveLink(brand.uri, { navigateWithinTab: true }).catch(reportHandledFailure);
}

/** The brands in their sections under a search field that narrows them on every keystroke. */
export function BrandsShopScreen(props: BrandsShopScreenProps) {
  return (
    <View testID="shopBrandsScreen" style={styles.screen}>
      <SearchedBrands {...props} onPressBrand={openBrand} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
