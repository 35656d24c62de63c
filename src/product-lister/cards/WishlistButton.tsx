import { useRef, useState } from 'react';
import { Animated, type ImageStyle, Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { AnalyticsService } from '../../app/analytics/AnalyticsService';
import type { TrackedItem } from '../../app/analytics/analyticsRecords';
import { useMountedRef } from '../../app/hooks/useMountedRef';
import { useLanguage } from '../../app/locale/LanguageProvider';
import { useUser } from '../../app/user/UserProvider';
import { LocalisedText } from '../../design/components/LocalisedText';
import { useToast } from '../../design/components/ToastProvider';
import { colours } from '../../design/tokens/colours';
import { fonts } from '../../design/tokens/fonts';
import { toggleButtonProps } from '../../platform/accessibility';
import { nativeDriver } from '../../platform/animation';
import { useWishlist } from '../wishlist/WishlistProvider';
import { HeartIcon } from './HeartIcon';
import { signInFirst } from './signInFirst';

type Titled = { title?: string | null } | null;

/**
 * The product record the heart saves: any record with a SKU, brand and price. Cards and tiles
 * hand their tile record; the product pages the selected variant with the product's brand,
 * title, categories and product types.
 */
export interface WishlistItem {
  sku: string;
  id?: string | number | null;
  title?: string | null;
  brand?: Titled;
  price?: { value?: number | string | null; minValue?: number | string | null } | null;
  product?: Titled;
  productTitle?: string | null;
  category?: string | null;
  productType?: string | null;
  categories?: Titled[] | null;
  productTypes?: Titled[] | null;
}

export interface WishlistButtonProps {
  item: WishlistItem;
  testID?: string;
  /** Shows "Add to wishlist" or "In your wishlist" beside the heart. */
  showText?: boolean;
  style?: StyleProp<ViewStyle>;
  /** The heart's size: 30 high on cards and tiles, 40 by 40 on the product page. */
  iconStyle?: StyleProp<ImageStyle>;
}

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

/** The add-to-wishlist event of an item. */
export function wishlistEventOf(item: WishlistItem): TrackedItem {
  const price = isEmpty(item.price?.value) ? item.price?.minValue : item.price?.value;
  let category = '';
  if (item.category) category = `${item.category}/${item.productType ?? ''}`;
  else if (item.categories) category = `${item.categories[0]?.title ?? ''}/${item.productTypes?.[0]?.title ?? ''}`;
  return {
    id: String(item.id ?? ''),
    name: item.title ?? '',
    price: Number.parseFloat(String(price ?? 0)) || 0,
    sku: item.sku,
    title: item.product?.title ?? item.productTitle ?? item.title ?? undefined,
    brand: item.brand?.title ?? undefined,
    category,
  };
}

/**
 * The wishlist heart. It follows the wishlist (a load, a sign-out, a change elsewhere) and
 * changes at once when pressed. A signed-out shopper signs in first; the product is saved once
 * the wishlist of the sign-in has loaded, and the event is recorded only when it was. A removal
 * that fails brings the heart back with a short message.
 */
export function WishlistButton({ testID, item, showText, style, iconStyle }: WishlistButtonProps) {
  const { isInWishlist, add, remove, whenLoaded } = useWishlist();
  const { isAuthenticated, login } = useUser();
  const { showToast } = useToast();
  const { localise } = useLanguage();
  const mounted = useMountedRef();
  const [pop] = useState(() => new Animated.Value(0));
  // A save is under way (with its sign-in, when one was needed): presses wait for it to end.
  const saving = useRef(false);

  const saved = isInWishlist(item.sku);
  const [followed, setFollowed] = useState(saved);
  const [active, setActive] = useState(saved);
  if (followed !== saved) {
    setFollowed(saved);
    setActive(saved);
  }

  const playPop = () => {
    pop.setValue(0);
    Animated.spring(pop, { toValue: 1, useNativeDriver: nativeDriver }).start(() => pop.setValue(0));
  };

  const showSaved = () => {
    if (!mounted.current) return;
    setActive(true);
    playPop();
  };

  const save = async () => {
    // Signed in, the heart changes with the press itself; else once the sign-in is done.
    if (isAuthenticated === true) showSaved();
    saving.current = true;
    try {
      if (isAuthenticated !== true) {
        if ((await signInFirst(isAuthenticated, login)) === 'notSignedIn') return;
        showSaved();
      }
      const outcome = (await whenLoaded()) ? await add(item.sku) : 'unavailable';
      if (outcome === 'added') AnalyticsService.addToWishlist(wishlistEventOf(item));
      else if (mounted.current) setActive(outcome === 'alreadySaved');
    } finally {
      saving.current = false;
    }
  };

  const unsave = async () => {
    setActive(false);
    try {
      await remove(item.sku);
    } catch {
      if (!mounted.current) return;
      setActive(true);
      showToast('wishlist.remove_failed');
    }
  };

  const press = () => {
    if (saving.current) return;
    void (active ? unsave() : save());
  };

  const label = active ? 'shared.in_your_wishlist' : 'shared.add_to_wishlist';
  const heart = <HeartIcon active={active} scaleValue={pop} style={iconStyle} />;
  return (
    <Pressable
      testID={testID}
      {...toggleButtonProps(active)}
      accessibilityLabel={localise(label)}
      onPress={press}
      style={style}
    >
      {showText ? (
        <View style={styles.row}>
          <View style={styles.space} />
          <LocalisedText allowFontScaling={false} style={styles.text}>
            {label}
          </LocalisedText>
          <View style={[styles.space, styles.heartSpace]}>{heart}</View>
        </View>
      ) : (
        heart
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  space: { flex: 1 },
  heartSpace: { alignItems: 'flex-end', paddingRight: 3 },
  text: { fontFamily: fonts.sansMed, fontSize: 16, lineHeight: 22, color: colours.black },
});
