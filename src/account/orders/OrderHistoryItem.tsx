import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { LocalisedText } from '../../design/components/LocalisedText';
import { getImageSrc, ORDER_HISTORY_IMAGE } from '../../design/images/imageSrc';
import { colours } from '../../design/tokens/colourHelpers';
import { fonts } from '../../design/tokens/fonts';
import type { OrderSummary } from './orderRecords';
import { tileStatusText } from './orderStatus';

/** A tile's width, and its skeleton's. */
export const ITEM_WIDTH = 125;

/** An order date as a tile shows it, "05-03-2026"; nothing for a date that does not read. */
export function tileDate(orderDate: string): string {
  const date = parseISO(orderDate);
  return isValid(date) ? format(date, 'dd-MM-yyyy') : '';
}

export interface OrderHistoryItemProps {
  order: OrderSummary;
  testID?: string;
  onPress: (order: OrderSummary) => void;
}

/** One order of the slider: its first picture, state, date and item count. */
export function OrderHistoryItem({ order, testID, onPress }: OrderHistoryItemProps) {
  const uri = getImageSrc({ src: order.images?.[0]?.src, width: ORDER_HISTORY_IMAGE, jpg: true });
  return (
    <Pressable testID={testID} accessibilityRole="button" style={styles.tile} onPress={() => onPress(order)}>
      {uri ? (
        <Image testID="orderHistoryImage" source={{ uri, cache: 'force-cache' }} style={styles.picture} />
      ) : (
        <View style={styles.picture} />
      )}
      <LocalisedText testID="orderHistoryStatus" numberOfLines={1} style={styles.status}>
        {tileStatusText(order.status)}
      </LocalisedText>
      <LocalisedText testID="orderHistoryDate" style={styles.detail}>
        {tileDate(order.orderDate)}
      </LocalisedText>
      <LocalisedText testID="orderHistoryCount" style={styles.detail}>
        {order.itemCount === 1 ? 'shared.item' : { path: 'shared.items', params: { numberOfItems: order.itemCount } }}
      </LocalisedText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { width: ITEM_WIDTH },
  picture: { width: ITEM_WIDTH, height: 150, borderRadius: 4, backgroundColor: colours.flint },
  status: { fontFamily: fonts.sansReg, fontSize: 14, color: colours.black, marginTop: 11, maxWidth: ITEM_WIDTH },
  detail: { fontFamily: fonts.sansReg, fontSize: 12, color: colours.smoke, maxWidth: ITEM_WIDTH },
});
