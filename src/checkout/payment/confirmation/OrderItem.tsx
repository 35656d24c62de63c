import { Image, StyleSheet, View } from 'react-native';

import { LocalisedText } from '../../../design/components/LocalisedText';
import { getImageSrc, LIST_ITEM_IMAGE_WIDTH } from '../../../design/images/imageSrc';
import { colours } from '../../../design/tokens/colours';
import { fonts } from '../../../design/tokens/fonts';

/** A line of the placed order as the confirmation shows it (the gift box among them). */
export interface OrderItemLine {
  sku: string;
  brand?: string | null;
  description?: string | null;
  quantity: number;
  imageUrl?: string | null;
  price?: { displaySymbol?: string | null; displayAmount?: number | null } | null;
}

/** A placed line: its picture, brand and description, and the quantity times the price paid. */
export function OrderItem({ item, testID }: { item: OrderItemLine; testID?: string }) {
  const uri = item.imageUrl ? getImageSrc({ src: item.imageUrl, width: LIST_ITEM_IMAGE_WIDTH, jpg: true }) : '';
  const amount = item.price?.displayAmount;
  const priceText = `${item.price?.displaySymbol ?? ''}${typeof amount === 'number' ? amount.toFixed(2) : ''}`;
  return (
    <View testID={testID} style={styles.row}>
      {uri ? <Image source={{ uri, cache: 'force-cache' }} style={styles.image} resizeMode="contain" /> : null}
      <View style={styles.details}>
        <View>
          {item.brand ? <LocalisedText style={styles.brand}>{item.brand}</LocalisedText> : null}
          <LocalisedText style={styles.description}>{item.description ?? ''}</LocalisedText>
        </View>
        <LocalisedText testID={testID ? `${testID}_price` : undefined} style={styles.price}>
          {`${item.quantity} X ${priceText}`}
        </LocalisedText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderBottomColor: colours.borderColor,
  },
  image: { width: 120, height: 144, marginRight: 16 },
  details: { flex: 1, justifyContent: 'space-between' },
  brand: { fontFamily: fonts.sansMed, fontSize: 14, color: colours.black },
  description: { fontFamily: fonts.sansReg, fontSize: 14, color: colours.black, marginTop: 4 },
  price: { fontFamily: fonts.sansReg, fontSize: 14, color: colours.black, textAlign: 'right' },
});
