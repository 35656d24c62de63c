import { Fragment, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { colours as shades } from '../../design/tokens/colourHelpers';
import { useProductDetail } from '../detail/ProductDetailProvider';
import { PDP_MARGIN } from '../page/pageLayout';
import { ReviewsButton } from '../reviews/ReviewsButton';
import type { ReviewsResponse } from '../reviews/reviewRecords';
import { DeliveryOptionsButton } from './DeliveryOptionsButton';
import { DirectionsButton } from './DirectionsButton';
import { IngredientsButton } from './IngredientsButton';

/**
 * The block under the description: the review section, then the rows that open the
 * ingredients, the directions and the delivery information, each only when the product has it,
 * with a line between two rows. Nothing while the page still shows a tile's provisional record.
 */
export function ProductActions() {
  const { summary, selectedVariant, isPreloadSummary, isPreloadVariant, link } = useProductDetail();
  if (isPreloadSummary(summary) || isPreloadVariant(selectedVariant)) return null;

  const options = summary.showOptions;
  const rows: ReactElement[] = [];
  if (options?.reviews && summary.reviews && selectedVariant.sku) {
    rows.push(
      <ReviewsButton
        key="reviews"
        sku={selectedVariant.sku}
        productTitle={selectedVariant.title ?? ''}
        productUrl={link}
        reviewSummary={summary.reviews as ReviewsResponse}
      />,
    );
  }
  if (options?.ingredients && summary.ingredients) rows.push(<IngredientsButton key="ingredients" summary={summary} />);
  if (options?.directions && summary.directions) rows.push(<DirectionsButton key="directions" summary={summary} />);
  if (options?.delivery) {
    rows.push(<DeliveryOptionsButton key="delivery" selectedVariant={selectedVariant} brand={summary.brand} />);
  }
  if (rows.length === 0) return null;

  return (
    <View testID="productActions" style={styles.actions}>
      {rows.map((row, index) => (
        <Fragment key={row.key}>
          {index > 0 ? <View testID="productActionsSeparator" style={styles.separator} /> : null}
          {row}
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  actions: { marginHorizontal: PDP_MARGIN, marginTop: 24 },
  separator: { height: 1, backgroundColor: shades.cloud },
});
