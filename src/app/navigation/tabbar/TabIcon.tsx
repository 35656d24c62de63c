import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { colours as shades } from '../../../design/tokens/colourHelpers';
import { useShopAreas } from '../../areas/ShopAreas';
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

/**
 * The tab's count or dot, apart from its drawing: a change of the bag or the wishlist draws these
 * again, not the five drawings.
 */
function TabBadge({ title }: { title: string }) {
  const { useTabBadges } = useShopAreas();
  const { bagCount, wishlistCount, inboxDot } = useTabBadges();

  let count: number | undefined;
  if (title === CHECKOUT_TAB_STACK && bagCount > 0) count = bagCount;
  if (title === WISHLIST_TAB_STACK && wishlistCount !== null && wishlistCount > 0) count = wishlistCount;

  if (count !== undefined) return <TabIconNotification testID="navBarNotification" text={String(count)} />;
  if (title === ACCOUNT_STACK && inboxDot) return <View testID="navMessagesNotification" style={styles.dot} />;
  return null;
}

/** One tab's drawing with the bag or wishlist count, or the account tab's unseen-messages dot. */
export function TabIcon({ title = '', focused = false }: { title?: string; focused?: boolean }) {
  const Drawing = drawings[title];
  return (
    <View style={styles.box}>
      {Drawing ? <Drawing colorOne={focused ? shades.black : shades.smoke} focused={focused} /> : null}
      <TabBadge title={title} />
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
