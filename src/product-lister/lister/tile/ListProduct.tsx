import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { memo, useCallback, useContext, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AnalyticsService } from '../../../app/analytics/AnalyticsService';
import { useCountry } from '../../../app/country/CountryProvider';
import { useLanguage } from '../../../app/locale/LanguageProvider';
import type { ProductScreensParamList } from '../../../app/navigation/paramLists';
import { PRODUCT } from '../../../app/navigation/routes';
import { LocalisedText } from '../../../design/components/LocalisedText';
import { Text } from '../../../design/components/Text';
import { colours } from '../../../design/tokens/colours';
import { fonts } from '../../../design/tokens/fonts';
import { showsCallout } from '../../cards/callout';
import { CardBadge } from '../../cards/CardBadge';
import { unscaled } from '../../cards/fontScale';
import { Price } from '../../cards/Price';
import { ProductCTA } from '../../cards/ProductCTA';
import { ReviewsSummary } from '../../cards/ReviewsSummary';
import { TaggstarFlag } from '../../cards/TaggstarFlag';
import { Variations } from '../../cards/Variations';
import { WishlistButton } from '../../cards/WishlistButton';
import { useListerAnimation } from '../../../product/productScreenOptions';
import { StockStatus, type ListerProduct } from '../../listing/listingRecords';
import { ImageCarousel } from './ImageCarousel';
import { ProductTransitionContext } from '../transition/ProductTransitionProvider';
import { OfferIcon } from './OfferIcon';
import { StockMessage } from './StockMessage';
import {
  BRAND_LINE_HEIGHT,
  imageContainerHeight,
  OFFER_LINE_HEIGHT,
  TEXT_PADDING,
  TITLE_BLOCK_HEIGHT,
  TITLE_LINE_HEIGHT,
} from './tileLayout';

export interface ListProductProps {
  /** The tile's identifier and the prefix of its inner ones ("listerItem3"). */
  testID?: string;
  product: ListerProduct;
  /** The listing's tracking value, passed on to the product page and the click event. */
  tracking?: string | null;
  /** Called once, after the tile is first shown. */
  onMount?: () => void;
}

/** The offer line: the one offer, or a note that there are several. */
function OfferLine({ promoText }: { promoText?: string[] | null }) {
  if (!promoText || promoText.length === 0) return null;
  const text = promoText.length > 1 ? 'lister.multiple_offers_available' : promoText[0];
  return (
    <View testID="offerLine" style={ListProductStyles.offer}>
      <OfferIcon />
      <LocalisedText numberOfLines={1} allowFontScaling={false} style={ListProductStyles.offerText}>
        {text}
      </LocalisedText>
    </View>
  );
}

/**
 * One product of the lister's grid: pictures with the badge or callout and the stock band,
 * the texts, and the heart and card button. A press opens the product page with this record,
 * on the picture the shopper swiped to.
 */
function ListProductTile({ testID = 'listerItem', product, tracking, onMount }: ListProductProps) {
  // Listers stand in the tab stacks that hold the product screens, which take this navigation.
  const navigation = useNavigation<StackNavigationProp<ProductScreensParamList>>();
  const { language } = useLanguage();
  const { country } = useCountry();
  // Swiping only moves this; the press reads it. No redraw.
  const currentImage = useRef(1);

  useEffect(() => {
    onMount?.();
    // Once, when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Drawn outside a lister (a test, a preview) a tile has no transition and opens the page at once.
  const transition = useContext(ProductTransitionContext);
  const imageArea = useRef<View>(null);

  const openPage = useCallback(() => {
    navigation.navigate(PRODUCT, {
      link: product.productUrl ?? undefined,
      sku: product.sku,
      tracking: tracking ?? undefined,
      preloadData: product,
      initialImageIndex: currentImage.current - 1,
    });
    AnalyticsService.productClickPLP(product, 'plp', tracking ?? '');
  }, [navigation, product, tracking]);

  const open = useCallback(() => {
    if (!useListerAnimation || !transition) {
      openPage();
      return;
    }
    // A press while a tile is zooming does nothing.
    if (transition.transitionInProgress || !imageArea.current) return;
    const { endTransition } = transition;
    transition.selectProduct(product, currentImage.current - 1, imageArea.current, () => {
      openPage();
      endTransition();
    });
  }, [openPage, transition, product]);

  const purchasable = product.stockStatus === StockStatus.InStock;
  const dimmed = purchasable ? null : ListProductStyles.dimmed;
  const calloutShown = showsCallout(Boolean(product.animatedCallout), language, country.countryCode);
  const stats = product.reviews?.stats;

  return (
    <View testID={testID} style={ListProductStyles.tile}>
      <View ref={imageArea} collapsable={false} style={ListProductStyles.imageArea}>
        <View testID="listerProduct" style={dimmed}>
          <ImageCarousel product={product} onPress={open} currentImageRef={currentImage} />
          <CardBadge product={product} calloutShown={calloutShown} />
        </View>
        <StockMessage product={product} />
      </View>
      <Pressable
        testID="listerProductButton"
        onPress={open}
        style={({ pressed }) => [ListProductStyles.texts, dimmed, pressed ? ListProductStyles.pressed : null]}
      >
        {product.taggstarMessaging ? <TaggstarFlag message={product.taggstarMessaging} /> : null}
        <Text
          testID={`${testID}_brandTitle`}
          numberOfLines={1}
          allowFontScaling={false}
          style={ListProductStyles.brand}
        >
          {product.brand?.title ?? ''}
        </Text>
        <View style={ListProductStyles.titleBlock}>
          <Text
            testID={`${testID}_productTitle`}
            numberOfLines={2}
            allowFontScaling={false}
            style={ListProductStyles.title}
          >
            {product.title}
          </Text>
        </View>
        {(stats?.totalReviews ?? 0) > 0 ? (
          <ReviewsSummary starRating={stats?.starRating ?? 0} totalReviews={stats?.totalReviews ?? 0} onCard />
        ) : null}
        <Price price={product.price} />
        <OfferLine promoText={product.promoText} />
        {product.variationType ? (
          <Variations variationType={product.variationType} totalVariants={product.totalVariants} />
        ) : null}
      </Pressable>
      <View style={ListProductStyles.bottomRow}>
        <WishlistButton testID={`${testID}_wishlistButton`} item={product} iconStyle={ListProductStyles.heart} />
        <ProductCTA product={product} />
      </View>
    </View>
  );
}

export const ListProduct = memo(ListProductTile);

export const ListProductStyles = StyleSheet.create({
  tile: { flex: 1, overflow: 'hidden', backgroundColor: colours.white },
  imageArea: { height: imageContainerHeight, overflow: 'hidden' },
  dimmed: { opacity: 0.5 },
  pressed: { opacity: 0.6 },
  texts: { paddingHorizontal: TEXT_PADDING, paddingTop: TEXT_PADDING },
  brand: {
    fontFamily: fonts.sansMed,
    fontSize: unscaled(12),
    lineHeight: BRAND_LINE_HEIGHT,
    height: BRAND_LINE_HEIGHT,
    color: colours.black,
    textTransform: 'uppercase',
  },
  titleBlock: { height: TITLE_BLOCK_HEIGHT },
  title: { fontFamily: fonts.sansReg, fontSize: unscaled(14), lineHeight: TITLE_LINE_HEIGHT, color: colours.black },
  offer: { flexDirection: 'row', alignItems: 'center', height: OFFER_LINE_HEIGHT, marginTop: 2 },
  offerText: {
    flex: 1,
    fontFamily: fonts.sansMedItalic,
    fontSize: unscaled(12),
    lineHeight: OFFER_LINE_HEIGHT,
    color: colours.black,
  },
  heart: { height: 30 },
  bottomRow: {
    marginTop: 'auto',
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: TEXT_PADDING,
    paddingVertical: 8,
  },
});
