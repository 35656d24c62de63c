import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { AnalyticsService } from '../../app/analytics/AnalyticsService';
import type { AccountStackParamList } from '../../app/navigation/paramLists';
import { ACCOUNT_ORDER_DETAIL } from '../../app/navigation/routes';
import { ErrorRetry } from '../../design/components/ErrorRetry';
import { LocalisedText } from '../../design/components/LocalisedText';
import { refreshTextStyleBUppercase } from '../../design/tokens/textStyles';
import { MARGIN_HORIZONTAL } from '../accountLayout';
import { NoOrders } from './NoOrders';
import { OrderHistoryItem } from './OrderHistoryItem';
import { Gap, OrderHistorySliderSkeleton } from './OrderHistorySliderSkeleton';
import type { OrderSummary } from './orderRecords';
import { useOrderHistory } from './useOrderHistory';

/** The list asks for more while less than this many of its own widths are left to scroll. */
const END_THRESHOLD = 3.5;

/**
 * The signed-in account's orders as a row of tiles, ten at a time as the shopper scrolls along.
 * Each time the account screen comes into view the row goes back to its start and the first
 * page is loaded again.
 */
export function OrderHistorySlider() {
  const navigation = useNavigation<NavigationProp<AccountStackParamList>>();
  const { orders, loading, failed, loadFirstPage, loadMore } = useOrderHistory();
  const list = useRef<FlatList<OrderSummary>>(null);

  useFocusEffect(
    useCallback(() => {
      list.current?.scrollToOffset({ offset: 0, animated: false });
      loadFirstPage();
    }, [loadFirstPage]),
  );

  const open = useCallback(
    (order: OrderSummary) => {
      AnalyticsService.orderHistoryItemClick();
      navigation.navigate(ACCOUNT_ORDER_DETAIL, { orderNumber: order.orderNumber });
    },
    [navigation],
  );

  let body;
  if (loading) body = <OrderHistorySliderSkeleton />;
  else if (orders.length === 0 && failed) body = <ErrorRetry retry={loadFirstPage} />;
  else if (orders.length === 0) body = <NoOrders />;
  else {
    body = (
      <FlatList
        ref={list}
        testID="orderHistorySlider"
        horizontal
        data={orders}
        keyExtractor={(order) => order.orderNumber}
        renderItem={({ item, index }) => (
          <OrderHistoryItem order={item} testID={`orderHistoryItem${index}`} onPress={open} />
        )}
        ItemSeparatorComponent={Gap}
        showsHorizontalScrollIndicator={false}
        bounces={false}
        contentContainerStyle={styles.content}
        onEndReachedThreshold={END_THRESHOLD}
        onEndReached={loadMore}
      />
    );
  }

  return (
    <View>
      <LocalisedText testID="orderHistoryTitle" style={styles.title}>
        account.your_orders
      </LocalisedText>
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { ...refreshTextStyleBUppercase, marginHorizontal: MARGIN_HORIZONTAL, marginTop: 39, marginBottom: 24 },
  content: { paddingHorizontal: MARGIN_HORIZONTAL },
});
