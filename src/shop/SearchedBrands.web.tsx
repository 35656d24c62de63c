import { useCallback, useLayoutEffect, useMemo, useRef } from 'react';

import { BrandListBox, type BrandListBoxHandle } from './BrandListBox';
import { BrandSearchField } from './BrandSearchField';
import { brandSearchIndex, searchBrands } from './brandSearch';
import type { SearchedBrandsProps } from './SearchedBrands';

/**
 * The search field and the brand list in the browser. A keystroke goes from the field straight to
 * the list: the text is the field's, the search runs at once, and the list draws what it found, with
 * no React draw at all while the shopper types. The search starts empty each time the brands are
 * chosen, and follows a reload's new brands. The browser reloads nothing on a pull.
 */
export function SearchedBrands({ brandsData, onPressBrand }: SearchedBrandsProps) {
  const list = useRef<BrandListBoxHandle>(null);
  const searchText = useRef('');
  const index = useMemo(() => brandSearchIndex(brandsData), [brandsData]);
  // A blank search gives back the brands themselves: the whole list keeps one identity, laid out once.
  const showFound = useCallback(
    (text: string) => {
      searchText.current = text;
      list.current?.show(searchBrands(index, text));
    },
    [index],
  );
  // The brands as they come, and after a reload narrowed by the text already typed.
  useLayoutEffect(() => showFound(searchText.current), [showFound]);

  return (
    <>
      <BrandSearchField onSearchTextChange={showFound} />
      <BrandListBox ref={list} onPressBrand={onPressBrand} />
    </>
  );
}
