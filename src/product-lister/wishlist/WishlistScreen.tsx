import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { SwipeListView, SwipeRow } from 'react-native-swipe-list-view';

import { useCountry } from '../../app/country/CountryProvider';
import { SHOP, SHOP_TAB_STACK, type WISHLIST } from '../../app/navigation/routes';
import type { WishlistTabScreenProps } from '../../app/navigation/screenProps';
import { useScreenTitle } from '../../app/navigation/useScreenTitle';
import { useUser } from '../../app/user/UserProvider';
import { Button } from '../../design/components/Button';
import { LoadingContent } from '../../design/components/LoadingContent';
import { LocalisedText } from '../../design/components/LocalisedText';
import { LargeHeader, LargeHeaderExpanded, onScrollHeader } from '../../design/header/LargeHeader';
import { HiddenRemoveRow } from '../../design/swipe/HiddenRemoveRow';
import { swipeListWishlistConfig } from '../../design/swipe/swipeListConfigs';
import { useSwipeListAnimations, type SwipeRowHandles } from '../../design/swipe/useSwipeListAnimations';
import { colours } from '../../design/tokens/colours';
import { fonts } from '../../design/tokens/fonts';
import { WISHLIST_ROW_HEIGHT, WishlistItem } from './WishlistItem';
import { useWishlist } from './WishlistProvider';
import type { WishlistEntry } from './wishlistTypes';

const keyOf = (entry: WishlistEntry) => entry.sku;

/**
 * The wishlist tab: the signed-in shopper's saved products under a collapsing header, each
 * swiped away to remove it, and a button that puts all that can be bought into the bag. A
 * signed-out shopper is asked to sign in; leaving the sign-in leaves the tab.
 */
export function WishlistScreen({ navigation }: WishlistTabScreenProps<typeof WISHLIST>) {
  const { isAuthenticated, login } = useUser({ checkAuthStatusOnFocus: true });
  const { country } = useCountry();
  const { wishlist, loading, error, getWishlist, remove, addWishlistItemsToBag } = useWishlist();
  const isFocused = useIsFocused();
  useScreenTitle('wishlist.title');
  const [scrollY] = useState(() => new Animated.Value(0));
  const [onScroll] = useState(() => onScrollHeader(scrollY));
  const header = useRef<LargeHeader>(null);
  const list = useRef<SwipeListView<WishlistEntry>>(null);

  const items = wishlist?.items;
  const { animatedHeightValues, getAnimatedValues, onSwipeValueChange, completeSwipe } = useSwipeListAnimations(
    items,
    WISHLIST_ROW_HEIGHT,
    'sku',
  );

  // Loaded afresh at every focus, and again when the shopper signs in or changes country here.
  useEffect(() => {
    if (!isFocused) return;
    if (isAuthenticated === true) {
      void getWishlist();
      return;
    }
    if (isAuthenticated !== false) return;
    void login({ skipOnboarding: true }).then((result) => {
      // Only a shopper still here is taken back: one who has moved on meanwhile stays put.
      if (result.cancelled && navigation.isFocused() && navigation.canGoBack()) navigation.goBack();
    });
    // The operations are stable; the country's code is what a change of country changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFocused, isAuthenticated, country.countryCode]);

  const removeEntry = useCallback(
    (sku: string) => {
      remove(sku).catch(() => {
        // The entry is still saved: its row comes back, closed, at full height.
        getAnimatedValues();
        list.current?.closeAllOpenRows();
      });
    },
    [remove, getAnimatedValues],
  );

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<WishlistEntry>, rowMap: SwipeRowHandles) => (
      <Animated.View style={{ height: animatedHeightValues?.[item.sku] ?? WISHLIST_ROW_HEIGHT, overflow: 'hidden' }}>
        <SwipeRow<WishlistEntry>
          {...swipeListWishlistConfig}
          onSwipeValueChange={({ value }: { value: number }) =>
            onSwipeValueChange({ key: item.sku, value }, removeEntry)
          }
        >
          <View style={styles.hidden}>
            <HiddenRemoveRow itemID={item.sku} rowMap={rowMap} onPress={completeSwipe} />
          </View>
          <WishlistItem testID={`wishlistItem${index}`} item={item} />
        </SwipeRow>
      </Animated.View>
    ),
    [animatedHeightValues, completeSwipe, onSwipeValueChange, removeEntry],
  );

  // The tab's stack stands ready from the start; its screen draws nothing until first visited.
  const [visited, setVisited] = useState(isFocused);
  if (isFocused && !visited) setVisited(true);

  const empty = (items?.length ?? 0) === 0;
  if (!visited) return <View testID="wishlistScreen" style={styles.screen} />;

  // While the sign-in page is open the tab stands behind it: its title, and why it is empty.
  if (isAuthenticated === false) {
    return (
      <View testID="wishlistScreen" style={styles.screen}>
        <LargeHeader title="wishlist.title" scrollY={scrollY} />
        <LargeHeaderExpanded title="wishlist.title" style={styles.expanded} />
        <View testID="wishlistSignedOut" style={styles.signedOut}>
          <LocalisedText allowFontScaling={false} style={styles.emptyText}>
            wishlist.sign_in_to_see
          </LocalisedText>
        </View>
      </View>
    );
  }

  return (
    <View testID="wishlistScreen" style={styles.screen}>
      <LargeHeader ref={header} title="wishlist.title" scrollY={scrollY} />
      <LoadingContent
        data={wishlist}
        loading={loading}
        error={error instanceof Error ? error : undefined}
        retry={() => void getWishlist()}
      >
        {() => (
          <View style={styles.content}>
            <SwipeListView<WishlistEntry>
              ref={list}
              testID="wishlist"
              useAnimatedList
              data={items ?? []}
              keyExtractor={keyOf}
              renderItem={renderItem}
              onScroll={onScroll}
              scrollEventThrottle={16}
              ItemSeparatorComponent={Divider}
              ListHeaderComponent={
                empty ? null : (
                  <LargeHeaderExpanded
                    title="wishlist.title"
                    style={styles.expanded}
                    setHeaderMaxHeight={(height) => header.current?.setHeaderMaxHeight(height)}
                  />
                )
              }
              ListFooterComponent={
                empty ? null : (
                  <View style={styles.footer}>
                    <Button
                      testID="addAllToBagButton"
                      black
                      text="wishlist.add_all_to_bag"
                      onPress={() => void addWishlistItemsToBag()}
                    />
                  </View>
                )
              }
            />
            {empty ? (
              <View testID="emptyWishlistScreen" style={styles.empty}>
                <LocalisedText allowFontScaling={false} style={styles.emptyText}>
                  wishlist.your_wishlist_is_empty
                </LocalisedText>
                <Button
                  testID="shopButtonWishlist"
                  black
                  text="wishlist.visit_the_shop"
                  style={styles.emptyButton}
                  onPress={() => navigation.navigate(SHOP_TAB_STACK, { screen: SHOP })}
                />
              </View>
            ) : null}
          </View>
        )}
      </LoadingContent>
    </View>
  );
}

function Divider() {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.white },
  content: { flex: 1 },
  expanded: { paddingHorizontal: 20 },
  // Inside the row's edges, so that the red strip never shows along a standing row's border.
  hidden: { flex: 1, marginVertical: 1 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colours.greyB, marginHorizontal: 20 },
  footer: { paddingHorizontal: 20, paddingVertical: 24 },
  empty: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 40 },
  emptyText: { fontFamily: fonts.sansMed, fontSize: 18, color: colours.black, textAlign: 'center', marginBottom: 24 },
  emptyButton: { alignSelf: 'stretch' },
  signedOut: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 40 },
});
