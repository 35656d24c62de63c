import { StyleSheet, View } from 'react-native';

import { useProductDetail } from '../detail/ProductDetailProvider';
import { PDP_MARGIN } from '../page/pageLayout';
import { ComingSoonMessage } from './ComingSoonMessage';
import { HorizontalRule } from './HorizontalRule';
import { OOSMessage } from './OOSMessage';
import { isVariantInStock } from './stockStatus';

/** The gift card's coming-soon box has a colour of its own. */
const GIFT_CARD_COMING_SOON = '#6ae4ed50';

/** Under the price: the coming-soon box of a variant not yet on sale, else the sold-out line, else nothing. */
export function StockMessage() {
  const { summary, selectedVariant, isPreloadSummary, isPreloadVariant, isGiftCard } = useProductDetail();
  if (isPreloadSummary(summary) || isPreloadVariant(selectedVariant)) return null;

  const detail = selectedVariant.comingSoonDetail;
  if (selectedVariant.comingSoon && detail) {
    return (
      <>
        <ComingSoonMessage
          title={detail.title}
          message={detail.message}
          backgroundColor={isGiftCard ? GIFT_CARD_COMING_SOON : summary.galleryBackgroundColour}
        />
        {isGiftCard ? <HorizontalRule marginTop={24} /> : null}
      </>
    );
  }
  if (isVariantInStock(selectedVariant)) return null;
  return (
    <View style={styles.margin}>
      <HorizontalRule marginTop={16} />
      <OOSMessage message={summary.outOfStockMessage} />
    </View>
  );
}

const styles = StyleSheet.create({
  margin: { marginHorizontal: PDP_MARGIN },
});
