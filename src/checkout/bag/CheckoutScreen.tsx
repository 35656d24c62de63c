import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, View, type ListRenderItemInfo, type TextInput } from 'react-native';
import { SwipeRow } from 'react-native-swipe-list-view';

import { AnalyticsService } from '../../app/analytics/AnalyticsService';
import { useTrailingDebounce } from '../../app/hooks/debounce';
import { useLatest } from '../../app/hooks/useLatest';
import { useLanguage } from '../../app/locale/LanguageProvider';
import type { CHECKOUT } from '../../app/navigation/routes';
import type { CheckoutTabScreenProps } from '../../app/navigation/screenProps';
import { useScreenTitle } from '../../app/navigation/useScreenTitle';
import { ErrorRetry } from '../../design/components/ErrorRetry';
import { LargeHeader, LargeHeaderExpanded, onScrollHeader } from '../../design/header/LargeHeader';
import { HiddenRemoveRow } from '../../design/swipe/HiddenRemoveRow';
import { swipeListBagConfig } from '../../design/swipe/swipeListConfigs';
import { useSwipeListAnimations, type SwipeRowHandles } from '../../design/swipe/useSwipeListAnimations';
import { colours as shades } from '../../design/tokens/colourHelpers';
import { colours } from '../../design/tokens/colours';
import { RecommendationZone } from '../../product-lister/recommendations/RecommendationZone';
import { BagFreeDeliveryIndicator } from '../checkout/BagFreeDeliveryIndicator';
import { useCheckout } from '../checkout/CheckoutProvider';
import { CheckoutWrapper } from '../checkout/CheckoutWrapper';
import { InvalidBag } from '../checkout/InvalidBag';
import { getPageTitle } from '../checkout/pageTitle';
import { useBag } from './BagProvider';
import { combineBagItems, isGWP, type BagRow } from './bagRows';
import { BagWarnings } from './footer/BagWarnings';
import { CheckoutDashedLine } from './footer/CheckoutDashedLine';
import { OptionBar } from './footer/OptionBar';
import { SubTotal } from './footer/SubTotal';
import { KeyboardAwareSwipeListView, type KeyboardAwareSwipeListHandle } from './KeyboardAwareSwipeListView';
import { BagItem } from './row/BagItem';
import { BAG_ROW_HEIGHT } from './row/rowLayout';

/** Swipes that end within this of each other remove only the last row. */
export const REMOVE_DEBOUNCE_MS = 100;
/** Room kept below a field of the checkout form that the form brings into view. */
const FORM_FIELD_EXTRA_HEIGHT = 500;

const keyOf = (row: BagRow) => row.sku;

/**
 * The bag, the checkout tab's first screen: its rows (swiped away to remove) under a collapsing
 * header, and below them the warnings, subtotal, options, the way to free delivery, the
 * recommendations and the checkout form. It reads the bag again whenever it gains focus.
 */
export function CheckoutScreen(_props: CheckoutTabScreenProps<typeof CHECKOUT>) {
  const { bag, readFailed, totalItems, fetchBag, promoCodeApplied, rewards, includeGiftBox, removeBagItem } = useBag();
  const { orderTotal, deliveryMethod } = useCheckout();
  const deliveryCode = deliveryMethod?.deliveryCode;
  const { localise } = useLanguage();
  useScreenTitle('checkout.bag');
  const isFocused = useIsFocused();
  const [scrollY] = useState(() => new Animated.Value(0));
  const [onScroll] = useState(() => onScrollHeader(scrollY));
  const list = useRef<KeyboardAwareSwipeListHandle>(null);

  const rows = useMemo(() => combineBagItems(bag, includeGiftBox), [bag, includeGiftBox]);
  const { animatedHeightValues, onSwipeValueChange, completeSwipe } = useSwipeListAnimations(
    rows,
    BAG_ROW_HEIGHT,
    'sku',
  );

  // A row that came back (its removal gave way to a later one, or failed) slides back in.
  useEffect(() => {
    list.current?.closeAllOpenRows();
  }, [animatedHeightValues]);

  const { call: remove, cancel: cancelRemoval } = useTrailingDebounce(removeBagItem, REMOVE_DEBOUNCE_MS);
  // A swipe still waiting when the gift box changes is dropped: the bag tells the gift box's
  // removal apart by its SKU.
  const giftBoxSku = bag.giftBox?.sku;
  useEffect(() => cancelRemoval, [giftBoxSku, cancelRemoval]);

  // The start of checkout goes with the bag and total as they stand when the screen shows.
  const beginCheckout = useLatest({ bag, orderTotal });
  useEffect(() => {
    if (!isFocused) return;
    const { bag: shown, orderTotal: total } = beginCheckout.current;
    AnalyticsService.beginCheckout(shown.items, total, shown.summary.paymentPrice.currencyCode);
    // A failed read leaves the bag as it was, without a message.
    fetchBag().catch(() => undefined);
  }, [isFocused, promoCodeApplied, rewards, fetchBag, beginCheckout]);

  // A failed read shows again as failed, or as the bag, once the new read is in.
  const retry = useCallback(() => {
    fetchBag().catch(() => undefined);
  }, [fetchBag]);

  const scrollToInput = useCallback(
    (field: TextInput | null) => list.current?.scrollToFocusedInput(field, FORM_FIELD_EXTRA_HEIGHT),
    [],
  );

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<BagRow>, _rowMap: SwipeRowHandles) => (
      <SwipeRow<BagRow>
        {...swipeListBagConfig}
        disableLeftSwipe={isGWP(item)}
        onSwipeValueChange={({ value }: { value: number }) => onSwipeValueChange({ key: item.sku, value }, remove)}
      >
        <HiddenRemoveRow itemID={item.sku} rowMap={_rowMap} onPress={completeSwipe} />
        <View style={styles.row}>
          <BagItem
            testID={`bagItem${index}`}
            item={item}
            animatedHeight={animatedHeightValues?.[item.sku]}
            deliveryCode={deliveryCode}
          />
          {index < rows.length - 1 ? <CheckoutDashedLine /> : null}
        </View>
      </SwipeRow>
    ),
    [animatedHeightValues, completeSwipe, deliveryCode, onSwipeValueChange, remove, rows.length],
  );

  // A bag that could not be read is not shown as empty: the shop may hold lines the app does not
  // know of. Lines read before stay on show, under the error, and checkout waits for a read.
  if (bag.items.length === 0 || !animatedHeightValues) {
    return (
      <View testID="checkoutScreen" style={styles.screen}>
        {readFailed ? <ErrorRetry retry={retry} /> : <InvalidBag />}
      </View>
    );
  }

  return (
    <View testID="checkoutScreen" style={styles.screen}>
      <LargeHeader title={getPageTitle(totalItems, localise)} titleWeight={0.6} scrollY={scrollY} />
      <KeyboardAwareSwipeListView<BagRow>
        ref={list}
        testID="checkoutScroll"
        style={styles.list}
        useAnimatedList
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        onScroll={onScroll}
        scrollEventThrottle={16}
        extraHeight={0}
        keepPositionOnKeyboardHide
        ListHeaderComponent={
          <>
            <LargeHeaderExpanded title="checkout.bag" style={styles.expanded} />
            {readFailed ? (
              <View style={styles.readError}>
                <ErrorRetry retry={retry} />
              </View>
            ) : null}
          </>
        }
        ListFooterComponent={
          <View testID="bagFooter" style={styles.footer}>
            <BagWarnings />
            <CheckoutDashedLine />
            <SubTotal />
            <OptionBar />
            <BagFreeDeliveryIndicator />
            <RecommendationZone
              title="checkout.you_might_also_like"
              itemListName="bag recommendations"
              style={styles.recommendations}
            />
            {readFailed ? null : <CheckoutWrapper scrollToInput={scrollToInput} />}
          </View>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.white },
  list: { backgroundColor: colours.white, borderBottomWidth: 1, borderBottomColor: colours.borderColor },
  expanded: { paddingHorizontal: 20 },
  readError: { paddingVertical: 24 },
  // Opaque, so that the remove strip under a row shows only where the row is swiped away.
  row: { backgroundColor: colours.white },
  footer: { backgroundColor: colours.white },
  recommendations: { marginTop: 30, borderTopWidth: 1, borderTopColor: shades.cloud },
});
