import { StyleSheet, View } from 'react-native';

import { useProductDetail } from '../detail/ProductDetailProvider';
import type { ProductOffer } from '../detail/productRecords';
import { PDP_MARGIN } from '../page/pageLayout';
import { HorizontalRule } from './HorizontalRule';
import { LoyaltyView } from './LoyaltyView';
import { OfferView } from './OfferView';
import { isVariantInStock } from './stockStatus';

export interface OffersAndLoyaltyProps {
  /** Opens the page's offer sheet on `offer`. */
  openOffer: (offer: ProductOffer) => void;
}

/**
 * The selected variant's offers and Vello points. A variant that cannot be bought (sold out, or
 * not on sale yet) shows neither: its stock message stands alone.
 */
export function OffersAndLoyalty({ openOffer }: OffersAndLoyaltyProps) {
  const { selectedVariant, isPreloadVariant } = useProductDetail();
  if (!isVariantInStock(selectedVariant) || selectedVariant.comingSoon) return null;
  const offers = isPreloadVariant(selectedVariant) ? [] : (selectedVariant.offer ?? []);
  const hasOffers = offers.length > 0;
  return (
    <View testID="offersLoyaltyPDP" style={styles.block}>
      <HorizontalRule marginTop={16} marginBottom={hasOffers ? 12 : 4} />
      {offers.map((offer, index) => (
        <OfferView key={offer.text || `offer${index}`} offer={offer} onPress={openOffer} />
      ))}
      <LoyaltyView />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginHorizontal: PDP_MARGIN },
});
