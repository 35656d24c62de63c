import { useEffect, useRef } from 'react';
import type { FlatList } from 'react-native';

import { useScreenTitle } from '../../app/navigation/useScreenTitle';
import type { Query, ResultData } from '../listing/listingRecords';
import type { GridRowItems } from './gridRows';
import { addAnimationListeners, removeAnimationListeners } from './listerScrollAnimation';
import { ProductLister } from './ProductLister';
import { ProductTransitionModal } from './transition/ProductTransitionModal';
import { ProductTransitionConsumer, ProductTransitionProvider } from './transition/ProductTransitionProvider';

export interface ProductListerContainerProps {
  headerTitle?: string;
  productResults: ResultData;
  query: Query;
  /** The route's listing (its uri, else its link), which picks the first selected tab. */
  uri?: string;
}

/**
 * Holds the grid, with the tile-to-page transition's overlay over it: follows the scroll
 * animation while it is shown, and brings the shopper back to the first row when the sort or the
 * number of products changes (a new sort, filter or tab), not when a page is appended.
 */
export function ProductListerContainer({ headerTitle, productResults, query, uri }: ProductListerContainerProps) {
  const listRef = useRef<FlatList<GridRowItems> | null>(null);
  const seen = useRef({ sort: query.sortorder, total: productResults.totalProducts ?? 0 });

  useEffect(() => {
    addAnimationListeners();
    return removeAnimationListeners;
  }, []);

  useEffect(() => {
    const sort = query.sortorder;
    const total = productResults.totalProducts ?? 0;
    if (sort === seen.current.sort && total === seen.current.total) return;
    seen.current = { sort, total };
    const timer = setTimeout(() => listRef.current?.scrollToOffset({ offset: 0, animated: true }), 0);
    return () => clearTimeout(timer);
  });

  const header = productResults.header;
  const title = headerTitle || header?.title;
  useScreenTitle(title);
  const tabs = header?.navigation;
  // The tab of the route's listing; the back link when the route is the listing the tabs belong to.
  const backLink = header?.backLink;
  const initialTab =
    tabs?.find((tab) => tab.uri === uri) ??
    (backLink && uri !== undefined && backLink.uri === uri ? backLink : undefined);
  return (
    <ProductTransitionProvider>
      <ProductLister title={title} tabs={tabs} initialTab={initialTab} tabBackLink={backLink} listRef={listRef} />
      <ProductTransitionConsumer>
        {({ selectedProduct, animationValues, imageIndex, startingDimensions }) => (
          <ProductTransitionModal
            selectedProduct={selectedProduct}
            animationValues={animationValues}
            imageIndex={imageIndex}
            startingDimensions={startingDimensions}
          />
        )}
      </ProductTransitionConsumer>
    </ProductTransitionProvider>
  );
}
