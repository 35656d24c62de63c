import { useEffect, useMemo, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { BackFloatingActionIcon } from '../../design/header/BackFloatingActionIcon';
import { colours as shades, hexToRgb } from '../../design/tokens/colourHelpers';
import { WishlistButton } from '../../product-lister/cards/WishlistButton';
import { BasicDetails } from '../basic/BasicDetails';
import { StickyMainCTA } from '../cta/StickyMainCTA';
import { PresaleMessage } from '../delivery/PresaleMessage';
import { Description } from '../description/Description';
import { ProductGallery } from '../gallery/ProductGallery';
import type { ProductDetailsProps } from '../page/ProductDetails';
import { galleryColour, useWishlistItem } from '../page/ProductDetails';
import { getProductDetailStyles } from '../page/productDetailStyles';
import { DETAIL_TOP_OFFSET } from '../page/pageLayout';
import { Price } from '../price/Price';
import { OrvyPassExpiry } from './OrvyPassExpiry';
import { usePageScroll } from '../page/usePageScroll';

export type OrvyPassDetailsProps = Omit<ProductDetailsProps, 'selectSku'>;

const COLOUR_FADE_MS = 500;
/** The sticky button starts to slide in when the marker under the price stands this far above the screen's foot. */

const pageStyles = getProductDetailStyles();

/**
 * The page of the delivery pass and of its renewal: a shorter product page, with the holder's
 * expiry date between the product's name and its price. The pass has one variant and no stock
 * to speak of, so the page has no variant picker, stock or offer lines, countdown, action rows
 * or recommendations; its main button puts the pass into the bag.
 */
export function OrvyPassDetails({
  summary,
  selectedVariant,
  screenInFocus,
  isPreloadSummary,
  isGiftCard,
  initialImageIndex,
}: OrvyPassDetailsProps) {
  const [colourProgress] = useState(() => new Animated.Value(0));
  // Unknown until the marker has been laid out: the sticky bar stays out of sight meanwhile.
  const { scrollY, onScroll, triggerPoint, onTriggerLayout } = usePageScroll(undefined);

  const provisional = isPreloadSummary(summary);
  // The page stands on the kit's grey until the pass's own record is there, then fades to its colour.
  useEffect(() => {
    if (!provisional)
      Animated.timing(colourProgress, { toValue: 1, duration: COLOUR_FADE_MS, useNativeDriver: false }).start();
  }, [summary, provisional, colourProgress]);

  const targetColour = galleryColour(summary, provisional);
  const pageColour = useMemo(
    () =>
      colourProgress.interpolate({
        inputRange: [0, 1],
        outputRange: [hexToRgb(shades.flint), hexToRgb(targetColour)],
      }),
    [colourProgress, targetColour],
  );

  const wishlistItem = useWishlistItem(selectedVariant, summary);

  return (
    <View testID="orvyPassDetails" style={pageStyles.container}>
      <Animated.ScrollView
        testID="productScroll"
        style={pageStyles.container}
        onScroll={onScroll}
        scrollEventThrottle={1}
        bounces={false}
      >
        <Animated.View style={[pageStyles.header, { backgroundColor: pageColour }]} />
        <ProductGallery
          images={selectedVariant.images ?? []}
          backgroundColour={pageColour}
          initialImageIndex={initialImageIndex}
        />
        {isGiftCard ? null : (
          <View style={styles.heart}>
            <WishlistButton testID="wishlistButtonPDP" item={wishlistItem} iconStyle={styles.heartIcon} />
          </View>
        )}
        <BasicDetails />
        <OrvyPassExpiry />
        <Price />
        <View testID="ctaTrigger" onLayout={onTriggerLayout} />
        <PresaleMessage />
        <Description screenInFocus={screenInFocus} />
        <View style={pageStyles.ctaPadding} />
      </Animated.ScrollView>
      <StickyMainCTA triggerPoint={triggerPoint} scrollY={scrollY} />
      <BackFloatingActionIcon />
    </View>
  );
}

const styles = StyleSheet.create({
  // Over the gallery, whose top is the foot of the header strip.
  heart: { position: 'absolute', top: DETAIL_TOP_OFFSET + 10, right: 30 },
  heartIcon: { width: 60, height: 60 },
});
