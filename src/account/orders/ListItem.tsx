import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AnalyticsService } from '../../app/analytics/AnalyticsService';
import type { AccountStackParamList } from '../../app/navigation/paramLists';
import { CREATE_REVIEW } from '../../app/navigation/routes';
import { appConfig } from '../../config/appConfig';
import { LocalisedText } from '../../design/components/LocalisedText';
import { getImageSrc, LIST_ITEM_IMAGE_WIDTH } from '../../design/images/imageSrc';
import { totalAmountText } from '../../design/money/evenRound';
import { PriceView } from '../../design/money/PriceView';
import { colours } from '../../design/tokens/colours';
import { fonts } from '../../design/tokens/fonts';
import type { AccountOrderLine } from './orderRecords';
import { Separator } from './Separator';

/** A line's unit price or total: the symbol, a blank and two decimals. */
const lineMoney = (symbol: string, amount: number) => `${symbol} ${totalAmountText(amount)}`;

/** One line of a past order, with the way to review its product. */
export function ListItem({ item }: { item: AccountOrderLine }) {
  const navigation = useNavigation<NavigationProp<AccountStackParamList>>();
  const uri = getImageSrc({ src: item.productImage?.src, width: LIST_ITEM_IMAGE_WIDTH, jpg: true });
  const { symbol } = item.displayPrice;
  const unit = item.price.unitAmount;

  const review = () => {
    AnalyticsService.createReviewClick(item.sku);
    navigation.navigate(CREATE_REVIEW, {
      sku: item.sku,
      productTitle: item.description ?? '',
      productUrl: `${appConfig.websiteUrl}${item.productUrl ?? ''}`,
    });
  };

  return (
    <>
      <View testID="orderInfoItemImage" style={styles.row}>
        <View style={styles.picture}>
          {uri ? <Image source={{ uri, cache: 'force-cache' }} resizeMode="cover" style={styles.picture} /> : null}
        </View>
        <View style={styles.texts}>
          <LocalisedText testID="orderInfoItemBrand" style={styles.brand}>
            {item.brand ?? ''}
          </LocalisedText>
          <LocalisedText testID="orderInfoItemDescription" style={styles.description}>
            {item.description ?? ''}
          </LocalisedText>
          <PriceView testID="orderInfoItemPrice" price={lineMoney(symbol, unit)} />
          <View style={styles.quantityRow}>
            <LocalisedText testID="orderInfoItemQty" style={styles.small}>
              {{ path: 'checkout.qty', params: { quantity: item.quantity } }}
            </LocalisedText>
            <LocalisedText testID="orderInfoItemSubTotal" style={styles.small}>
              {lineMoney(symbol, unit * item.quantity)}
            </LocalisedText>
          </View>
          <Pressable testID="createReviewButton" accessibilityRole="link" style={styles.review} onPress={review}>
            <LocalisedText style={styles.reviewText}>product.create_review.title</LocalisedText>
            <View style={styles.underline} />
          </Pressable>
        </View>
      </View>
      <Separator />
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 25 },
  picture: { width: 120, height: 144 },
  texts: { flex: 1, marginLeft: 16 },
  brand: { fontFamily: fonts.drukWideMedium, fontSize: 9, textTransform: 'uppercase', color: colours.black },
  description: { fontFamily: fonts.sansReg, fontSize: 16, color: colours.black, marginVertical: 4 },
  quantityRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  small: { fontFamily: fonts.sansReg, fontSize: 14, color: colours.black },
  review: { alignSelf: 'flex-start', marginTop: 16 },
  reviewText: { fontFamily: fonts.sansMed, fontSize: 14, color: colours.black },
  underline: { height: 2, backgroundColor: colours.black },
});
