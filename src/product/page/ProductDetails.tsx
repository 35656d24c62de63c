import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, View } from 'react-native';

import { BackFloatingActionIcon } from '../../design/header/BackFloatingActionIcon';
import { colours as shades, hexToRgb } from '../../design/tokens/colourHelpers';
import { WishlistButton } from '../../product-lister/cards/WishlistButton';
import { RecommendationZone } from '../../product-lister/recommendations/RecommendationZone';
import { GiftCardTerms } from '../actions/GiftCardTerms';
import { ProductActions } from '../actions/ProductActions';
import { BasicDetails } from '../basic/BasicDetails';
import { StickyMainCTA } from '../cta/StickyMainCTA';
import { DeliveryCountdown } from '../delivery/DeliveryCountdown';
import { PresaleMessage } from '../delivery/PresaleMessage';
import { Description } from '../description/Description';
import { GIFT_CARD_TITLE } from '../detail/giftCard';
import type { ProductOffer, ProductSummary, ProductVariant } from '../detail/productRecords';
import { ProductGallery } from '../gallery/ProductGallery';
import { Price } from '../price/Price';
import { AnimatedTaggstarFlag } from '../stock/AnimatedTaggstarFlag';
import { OffersAndLoyalty } from '../stock/OffersAndLoyalty';
import { StockMessage } from '../stock/StockMessage';
import { VariantModal } from '../variants/VariantModal';
import { VariantPicker } from '../variants/VariantPicker';
import type { ModalViewHandle } from './ModalView';
import { OfferModal } from './OfferModal';
import { getProductDetailStyles } from './productDetailStyles';
import { usePageScroll } from './usePageScroll';

export interface ProductDetailsProps {
  summary: ProductSummary;
  selectedVariant: ProductVariant;
  selectSku: (sku: string) => void;
  /** Whether the product screen is in front. */
  screenInFocus: boolean;
  isPreloadSummary: (summary: ProductSummary | null | undefined) => boolean;
  isGiftCard: boolean;
  /** The gallery picture to show first. */
  initialImageIndex?: number;
}

const HEADER_FADE_MS = 500;
/** The sticky button starts to slide in when the marker under the price stands this far above the screen's foot. */
const HEX_COLOUR = /^#?([a-f\d]{3}|[a-f\d]{6})$/i;

const emptyOffer: ProductOffer = { countries: [], header: '', headerIcon: '', imageText: '', text: '' };

/** The colour the gallery stands on: the product's own, or the kit's default when it has none that can be read. */
export function galleryColour(summary: ProductSummary, isPreload: boolean): string {
  const colour = summary.galleryBackgroundColour;
  return !isPreload && colour && HEX_COLOUR.test(colour) ? colour : shades.flint;
}

/** What the wishlist button saves for the variant on show: the variant with its product's names and groups. */
export function useWishlistItem(selectedVariant: ProductVariant, summary: ProductSummary) {
  return useMemo(
    () => ({
      ...selectedVariant,
      brand: summary.brand,
      productTitle: summary.title,
      categories: summary.categories,
      productTypes: summary.productTypes,
    }),
    [selectedVariant, summary],
  );
}

const styles = getProductDetailStyles();

/**
 * The ordinary product page: its sections in one scroll, in a fixed order, under a strip in the
 * product's colour; the sticky main button, the variant and offer sheets and the back button
 * over it. Each section reads the product from the page's context and draws nothing when it
 * has nothing to show.
 */
export function ProductDetails({
  summary,
  selectedVariant,
  selectSku,
  screenInFocus,
  isPreloadSummary,
  isGiftCard,
  initialImageIndex,
}: ProductDetailsProps) {
  const [offer, setOffer] = useState<ProductOffer>(emptyOffer);
  const { scrollY, onScroll, triggerPoint, onTriggerLayout } = usePageScroll(0);
  const offerSheet = useRef<ModalViewHandle>(null);
  const variantSheet = useRef<ModalViewHandle>(null);
  const [headerProgress] = useState(() => new Animated.Value(0));

  const provisional = isPreloadSummary(summary);
  // A page first shown with the product's own record fades to its colour; one first shown from
  // a tile keeps the default colour for its whole life.
  useEffect(() => {
    if (!provisional)
      Animated.timing(headerProgress, { toValue: 1, duration: HEADER_FADE_MS, useNativeDriver: false }).start();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only the record the page was first shown with decides
  }, []);

  const farColour = galleryColour(summary, provisional);
  const headerColour = useMemo(
    () =>
      headerProgress.interpolate({ inputRange: [0, 1], outputRange: [hexToRgb(shades.flint), hexToRgb(farColour)] }),
    [headerProgress, farColour],
  );

  const openVariantSheet = useCallback(() => variantSheet.current?.show(), []);
  const onVariantChosen = useCallback(
    (sku: string) => {
      selectSku(sku);
      variantSheet.current?.hide();
    },
    [selectSku],
  );
  const openOffer = useCallback((chosen: ProductOffer) => {
    setOffer(chosen);
    offerSheet.current?.show();
  }, []);

  const wishlistItem = useWishlistItem(selectedVariant, summary);

  return (
    <View style={styles.container}>
      <Animated.ScrollView
        testID="productScroll"
        style={styles.container}
        onScroll={onScroll}
        scrollEventThrottle={16}
        scrollIndicatorInsets={{ right: 1 }}
        bounces={false}
      >
        <Animated.View style={[styles.header, { backgroundColor: headerColour }]} />
        <ProductGallery
          images={selectedVariant.images ?? []}
          backgroundColour={headerColour}
          initialImageIndex={initialImageIndex}
        />
        {isGiftCard ? null : (
          <View style={styles.headerWishlistButton}>
            <WishlistButton
              testID="wishlistButtonPDP"
              item={wishlistItem}
              iconStyle={styles.headerWishlistButtonIcon}
            />
          </View>
        )}
        {summary.taggstarMessaging ? <AnimatedTaggstarFlag taggstarMessaging={summary.taggstarMessaging} /> : null}
        <BasicDetails />
        <VariantPicker onPress={openVariantSheet} />
        <Price />
        <View testID="ctaTrigger" onLayout={onTriggerLayout} />
        <StockMessage />
        <OffersAndLoyalty openOffer={openOffer} />
        <DeliveryCountdown />
        <PresaleMessage />
        <Description screenInFocus={screenInFocus} />
        <ProductActions />
        {selectedVariant.title === GIFT_CARD_TITLE ? <GiftCardTerms /> : null}
        <RecommendationZone sku={selectedVariant.sku} itemListName="pdp recommendations" style={styles.recZone} />
        <View style={styles.ctaPadding} />
      </Animated.ScrollView>
      <StickyMainCTA triggerPoint={triggerPoint} scrollY={scrollY} />
      <VariantModal modalRef={variantSheet} sku={selectedVariant.sku} onSelect={onVariantChosen} />
      <OfferModal modalRef={offerSheet} offer={offer} />
      <BackFloatingActionIcon />
    </View>
  );
}
