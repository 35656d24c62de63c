import { useCallback, useMemo, useState } from 'react';

import { BrandList } from './BrandList';
import { BrandSearch } from './BrandSearch';
import { brandSearchIndex, searchBrands } from './brandSearch';
import type { BrandSection, ShopBrand } from './shopMenuSchema';

export interface SearchedBrandsProps {
  brandsData: BrandSection[];
  getShopData: () => void;
  loading: boolean;
  onPressBrand: (section: BrandSection, brand: ShopBrand) => void;
}

/** Keyed by title, a section keeps its rows' cells while a search drops the sections before it. */
const withKeys = (sections: readonly BrandSection[]) => sections.map((section) => ({ ...section, key: section.title }));

/**
 * The search field and the brand list it narrows on every keystroke: a keystroke draws these again,
 * not the screen's box around them. The search starts empty each time the brands are chosen, and
 * follows a reload's new brands.
 */
export function SearchedBrands({ brandsData, getShopData, loading, onPressBrand }: SearchedBrandsProps) {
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
      <BrandList sections={sections} onPressBrand={onPressBrand} refreshing={loading} onRefresh={getShopData} />
    </>
  );
}
