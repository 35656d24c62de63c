import { StyleSheet, View } from 'react-native';

import { WishlistButton } from '../../../product-lister/cards/WishlistButton';
import { isGWP, type BagRow } from '../bagRows';
import { NotifyMeButton } from './NotifyMeButton';
import { REMINDER_WIDTH } from './rowLayout';

/** The status of a line whose back-in-stock sign-up the shop offers. */
const OUT_OF_STOCK_STATUS = 'out_of_stock';

/**
 * The row's reminder: the back-in-stock bell for a line the shop will tell about, else the
 * wishlist heart (the gift box's too); nothing for a gift or a line that cannot come here.
 */
export function ReminderButtons({ item, restricted }: { item: BagRow; restricted: boolean }) {
  const gift = isGWP(item);
  let button = null;
  if (!restricted && !gift) {
    button =
      item.notifyOutOfStock === true && item.stock?.status === OUT_OF_STOCK_STATUS ? (
        <NotifyMeButton item={item} />
      ) : (
        <WishlistButton testID="bagWishlistButton" item={item} iconStyle={styles.heart} />
      );
  }
  return <View style={styles.column}>{button}</View>;
}

const styles = StyleSheet.create({
  column: { width: REMINDER_WIDTH, alignItems: 'center' },
  // The heart fills the column's width as a square.
  heart: { width: REMINDER_WIDTH, height: REMINDER_WIDTH },
});
