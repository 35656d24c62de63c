import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { CountryService } from '../../app/country/CountryService';
import { LanguageService } from '../../app/locale/LanguageService';
import { LocalisedText } from '../../design/components/LocalisedText';
import { imageAssets } from '../../design/images/imageAssets';
import {
  getImageSrc,
  getRemoteDimensions,
  LIST_ITEM_IMAGE_WIDTH,
  PRODUCT_IMAGE_RATIO,
} from '../../design/images/imageSrc';
import { colours } from '../../design/tokens/colours';
import { fonts } from '../../design/tokens/fonts';
import { useMountedRef } from '../../app/hooks/useMountedRef';
import { showsCallout } from '../cards/callout';
import { CardBadge } from '../cards/CardBadge';
import { unscaled } from '../cards/fontScale';
import { Price } from '../cards/Price';
import { ProductCTA } from '../cards/ProductCTA';
import { ReviewsSummary } from '../cards/ReviewsSummary';
import { Variations } from '../cards/Variations';
import { WishlistButton } from '../cards/WishlistButton';
import { StockStatus, type ListerProduct } from '../listing/listingRecords';

export interface RecommendationListItemProps {
  /** The card's identifier and the prefix of its inner ones ("recommendedProduct2"). */
  testID: string;
  product: ListerProduct;
  /** The last card of its list has no space after it. */
  last?: boolean;
  onPress: (product: ListerProduct) => void;
}

export const CARD_WIDTH = 200;
const CARD_GAP = 20;

/** The card's offer line: the one offer, or a note that there are several. */
function Offers({ promoText }: { promoText: string[] }) {
  if (promoText.length === 0) return null;
  const lines = promoText.length > 1 ? ['lister.multiple_offers_available'] : promoText;
  return (
    <>
      {lines.map((text) => (
        <View key={text} testID="offerLine" style={styles.offer}>
          <Image source={imageAssets.info.image} style={styles.offerIcon} />
          <LocalisedText allowFontScaling={false} style={styles.offerText}>
            {text}
          </LocalisedText>
        </View>
      ))}
    </>
  );
}

/**
 * A recommended product: its picture (at the picture's own proportions, with the badge or
 * callout and the saving), the texts, and the heart and card button, which stay at full
 * strength when the product cannot be bought. A product without a picture shows the placeholder.
 */
export function RecommendationListItem({ testID, product, last, onPress }: RecommendationListItemProps) {
  const mounted = useMountedRef();
  const imageUrl = product.images?.[0]?.imageUrl || undefined;
  const [aspectRatio, setAspectRatio] = useState(() => (imageUrl ? 0 : PRODUCT_IMAGE_RATIO));
  // Read once: a card shown keeps its badge when the language or the country changes.
  const [language, setLanguage] = useState<string | undefined>();
  const [countryCode, setCountryCode] = useState<string | undefined>();

  useEffect(() => {
    if (imageUrl) {
      getRemoteDimensions(imageUrl).then(
        ({ width, height }) => {
          if (mounted.current) setAspectRatio(width > 0 && height > 0 ? height / width : PRODUCT_IMAGE_RATIO);
        },
        // A size that cannot be read still leaves the picture its room.
        () => {
          if (mounted.current) setAspectRatio(PRODUCT_IMAGE_RATIO);
        },
      );
    }
    void Promise.all([CountryService.getCurrentCountry(), LanguageService.getCurrentLanguage()]).then(
      ([country, current]) => {
        if (!mounted.current) return;
        setCountryCode(country.countryCode);
        setLanguage(current);
      },
    );
    // Once, when the card is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const uri = getImageSrc({ src: imageUrl, width: LIST_ITEM_IMAGE_WIDTH, jpg: true });
  const calloutShown =
    language !== undefined &&
    countryCode !== undefined &&
    showsCallout(Boolean(product.animatedCallout), language, countryCode);
  const saving = product.percentageSaving ?? 0;
  const stats = product.reviews?.stats;
  const press = () => onPress(product);

  return (
    <View testID={`${testID}_card`} style={[styles.card, last ? null : styles.gap]}>
      <Pressable
        testID={testID}
        onPress={press}
        style={({ pressed }) => [
          styles.imageArea,
          { height: Math.round(CARD_WIDTH * aspectRatio) },
          pressed && styles.pressed,
        ]}
      >
        <Image
          testID={uri ? undefined : 'recommendationPlaceholder'}
          source={imageAssets.placeholder.image}
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
        />
        {uri ? (
          <Image source={{ uri, cache: 'force-cache' }} resizeMode="cover" style={StyleSheet.absoluteFill} />
        ) : null}
        <CardBadge product={product} calloutShown={calloutShown} />
        {saving > 0 ? (
          <View style={styles.saving} pointerEvents="none">
            <LocalisedText testID={`${testID}_saving`} allowFontScaling={false} style={styles.savingText}>
              {{ path: 'shared.percent_off', params: { param1: saving } }}
            </LocalisedText>
          </View>
        ) : null}
      </Pressable>
      <TouchableOpacity
        testID="listerProductButton"
        onPress={press}
        style={[styles.texts, product.stockStatus === StockStatus.InStock ? null : styles.dimmed]}
      >
        <LocalisedText testID={`${testID}_brandTitle`} allowFontScaling={false} style={styles.brand}>
          {product.brand?.title ?? ''}
        </LocalisedText>
        <LocalisedText
          testID={`${testID}_productTitle`}
          numberOfLines={2}
          allowFontScaling={false}
          style={styles.title}
        >
          {product.title}
        </LocalisedText>
        {(stats?.totalReviews ?? 0) > 0 ? (
          <ReviewsSummary starRating={stats?.starRating ?? 0} totalReviews={stats?.totalReviews ?? 0} onCard />
        ) : null}
        <Price price={product.price} />
        {product.promoText ? <Offers promoText={product.promoText} /> : null}
        {product.variationType ? (
          <Variations variationType={product.variationType} totalVariants={product.totalVariants} />
        ) : null}
      </TouchableOpacity>
      <View style={styles.actions}>
        <WishlistButton testID={`${testID}_wishlistButton`} item={product} iconStyle={styles.heart} />
        <ProductCTA product={product} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: CARD_WIDTH, backgroundColor: colours.white },
  gap: { marginRight: CARD_GAP },
  imageArea: { width: CARD_WIDTH, overflow: 'hidden' },
  pressed: { opacity: 0.9 },
  saving: {
    position: 'absolute',
    right: 8,
    bottom: 8,
    paddingHorizontal: 6,
    paddingVertical: 2,
    backgroundColor: colours.percentageSavingBg,
  },
  savingText: {
    fontFamily: fonts.sansMed,
    fontSize: unscaled(12),
    lineHeight: unscaled(16),
    color: colours.redD,
    textTransform: 'uppercase',
  },
  texts: { paddingTop: 12 },
  dimmed: { opacity: 0.5 },
  brand: {
    fontFamily: fonts.sansMed,
    fontSize: unscaled(12),
    lineHeight: unscaled(17),
    color: colours.black,
    textTransform: 'uppercase',
  },
  title: { fontFamily: fonts.sansReg, fontSize: unscaled(14), lineHeight: unscaled(19), color: colours.black },
  offer: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  offerIcon: { width: 16, height: 16, marginLeft: -3, marginRight: 4 },
  offerText: {
    flex: 1,
    fontFamily: fonts.sansMedItalic,
    fontSize: unscaled(12),
    lineHeight: unscaled(16),
    color: colours.black,
  },
  heart: { height: 30 },
  actions: { marginTop: 'auto', flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', paddingTop: 8 },
});
