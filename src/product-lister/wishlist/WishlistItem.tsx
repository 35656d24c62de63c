import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AnalyticsService } from '../../app/analytics/AnalyticsService';
import type { ProductScreensParamList } from '../../app/navigation/paramLists';
import { PRODUCT } from '../../app/navigation/routes';
import { useBagOperations } from '../../checkout/bag/BagProvider';
import { LocalisedText } from '../../design/components/LocalisedText';
import { ProductTitles } from '../../design/components/ProductTitles';
import { imageAssets } from '../../design/images/imageAssets';
import { getImageSrc } from '../../design/images/imageSrc';
import { price } from '../../design/money/price';
import { PriceView } from '../../design/money/PriceView';
import { colours } from '../../design/tokens/colours';
import { fonts } from '../../design/tokens/fonts';
import { AnimatedCTA, type CtaOutcome } from '../cards/AnimatedCTA';
import { ADDED_TICK_MS } from '../cards/ProductCTA';
import { isAvailable } from './isAvailable';
import type { WishlistEntry } from './wishlistTypes';

const IMAGE_WIDTH = 120;
const IMAGE_HEIGHT = (IMAGE_WIDTH * 6) / 5;
const ROW_PADDING = 16;

/** The height of a wishlist row, over which a removed row collapses. */
export const WISHLIST_ROW_HEIGHT = IMAGE_HEIGHT + 2 * ROW_PADDING;

export interface WishlistItemProps {
  testID: string;
  item: WishlistEntry;
}

/**
 * One saved product: its picture (faded, with a label, when it cannot be bought now), its
 * names and price, and, when it can be bought, the round add-to-bag button. A press elsewhere
 * opens its product page in the wishlist tab.
 */
export function WishlistItem({ testID, item }: WishlistItemProps) {
  const navigation = useNavigation<StackNavigationProp<ProductScreensParamList>>();
  const { addProductToBag } = useBagOperations();
  const available = isAvailable(item);
  const uri = getImageSrc({ src: item.image?.imageUrl, width: IMAGE_WIDTH, jpg: true });

  const open = () => {
    if (!item.product || !item.sku) return;
    navigation.navigate(PRODUCT, { sku: item.sku, link: item.product.url });
  };

  // The tick shows once the bag holds one more; at its limit the bag has said so itself.
  const addToBag = async (): Promise<CtaOutcome> => {
    if ((await addProductToBag(item.sku)) !== 'added') return 'unchanged';
    AnalyticsService.addToCart({
      id: item.product?.sku ?? item.sku,
      name: item.product?.title ?? item.title,
      price: item.displayPrice,
      sku: item.sku,
      title: item.product?.title,
      category: 'wishlist',
      brand: item.brand?.title,
    });
  };

  return (
    <View testID={testID} style={styles.row}>
      <TouchableOpacity testID={`${testID}_touchable`} activeOpacity={0.8} style={styles.touchable} onPress={open}>
        <View style={[styles.imageBox, available ? null : styles.faded]}>
          {uri ? <Image source={{ uri, cache: 'force-cache' }} resizeMode="cover" style={styles.image} /> : null}
          {available ? null : (
            <View style={[styles.label, item.comingSoon ? styles.labelTop : styles.labelFoot]}>
              <LocalisedText style={styles.labelText} allowFontScaling={false}>
                {item.comingSoon ? 'product.coming_soon' : 'shared.out_of_stock'}
              </LocalisedText>
            </View>
          )}
        </View>
        <View style={styles.details}>
          <ProductTitles brandTitle={item.brand?.title} title={item.title} inactive={!available} />
          <PriceView
            testID="priceView"
            price={price(item.displayPriceSymbol, item.displayPrice) ?? ''}
            wasPrice={price(item.displayPriceSymbol, item.wasPrice) ?? ''}
          />
        </View>
      </TouchableOpacity>
      {available ? (
        <View style={styles.button}>
          <AnimatedCTA
            testID="addToBagButton"
            onPressed={addToBag}
            iconSource={imageAssets.bagAdd.image}
            successIconSource={imageAssets.stepDoneFilled.image}
            reversionTimeout={ADDED_TICK_MS}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: WISHLIST_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    backgroundColor: colours.white,
  },
  touchable: { flex: 1, flexDirection: 'row', alignSelf: 'stretch', alignItems: 'center' },
  imageBox: { width: IMAGE_WIDTH, height: IMAGE_HEIGHT },
  faded: { opacity: 0.6 },
  image: { width: '100%', height: '100%' },
  label: { position: 'absolute', left: 0, right: 0, alignItems: 'center', paddingHorizontal: 4 },
  labelTop: { top: 8 },
  labelFoot: { bottom: 8 },
  labelText: { fontFamily: fonts.sansMed, fontSize: 12, color: colours.black, textAlign: 'center' },
  details: {
    flex: 1,
    alignSelf: 'stretch',
    justifyContent: 'space-between',
    paddingVertical: ROW_PADDING,
    marginLeft: 16,
  },
  button: { marginLeft: 8, alignSelf: 'flex-end', marginBottom: ROW_PADDING },
});
