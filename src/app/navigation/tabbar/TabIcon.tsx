import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { useMessages } from '../../../account/inbox/MessagesProvider';
import { useBag } from '../../../checkout/bag/BagProvider';
import { colours as shades } from '../../../design/tokens/colourHelpers';
import { useWishlist } from '../../../product-lister/wishlist/WishlistProvider';
import { ACCOUNT_STACK, CHECKOUT_TAB_STACK, HOME_TAB_STACK, SHOP_TAB_STACK, WISHLIST_TAB_STACK } from '../routes';
import { AccountIcon } from './icons/AccountIcon';
import { CheckoutIcon } from './icons/CheckoutIcon';
import { HomeIcon } from './icons/HomeIcon';
import { ShopIcon } from './icons/ShopIcon';
import type { TabDrawingProps } from './icons/TabDrawing';
import { WishListIcon } from './icons/WishListIcon';
import { TabIconNotification } from './TabIconNotification';

const drawings: Record<string, ComponentType<TabDrawingProps>> = {
  [HOME_TAB_STACK]: HomeIcon,
  [SHOP_TAB_STACK]: ShopIcon,
  [WISHLIST_TAB_STACK]: WishListIcon,
  [CHECKOUT_TAB_STACK]: CheckoutIcon,
  [ACCOUNT_STACK]: AccountIcon,
};

/** One tab's drawing with the bag or wishlist count, or the account tab's unseen-messages dot. */
export function TabIcon({ title = '', focused = false }: { title?: string; focused?: boolean }) {
  const { bag } = useBag();
  const { wishlist } = useWishlist();
  const { unseenCount, showMessageCentre } = useMessages();

  let count: number | undefined;
  if (title === CHECKOUT_TAB_STACK && bag.summary.totalQuantity > 0) count = bag.summary.totalQuantity;
  if (title === WISHLIST_TAB_STACK && wishlist && wishlist.totalItems > 0) count = wishlist.totalItems;

  const Drawing = drawings[title];
  return (
    <View style={styles.box}>
      {Drawing ? <Drawing colorOne={focused ? shades.black : shades.smoke} focused={focused} /> : null}
      {count !== undefined ? <TabIconNotification testID="navBarNotification" text={String(count)} /> : null}
      {title === ACCOUNT_STACK && showMessageCentre && unseenCount !== 0 ? (
        <View testID="navMessagesNotification" style={styles.dot} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 24, alignItems: 'center', justifyContent: 'flex-start' },
  dot: {
    width: 5,
    height: 5,
    borderRadius: 2.5,
    backgroundColor: shades.grape,
    alignSelf: 'center',
    marginTop: -4,
  },
});
