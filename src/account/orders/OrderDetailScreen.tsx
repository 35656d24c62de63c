import { useCallback, useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useMountedRef } from '../../app/hooks/useMountedRef';
import type { ACCOUNT_ORDER_DETAIL } from '../../app/navigation/routes';
import type { AccountScreenProps } from '../../app/navigation/screenProps';
import { useScreenTitle } from '../../app/navigation/useScreenTitle';
import { LoadingContent } from '../../design/components/LoadingContent';
import { AnimatedShadow, onScrollHeader } from '../../design/header/AnimatedShadow';
import { Header } from '../../design/header/Header';
import { colours } from '../../design/tokens/colours';
import { OrderDetails } from './OrderDetails';
import type { AccountOrder } from './orderRecords';
import { fetchOrderDetail } from './orderService';

const TITLE = 'account.order_information';

interface Load {
  order?: AccountOrder;
  loading: boolean;
  error?: unknown;
}

/** One past order, read once when the screen opens; a failure offers to read it again. */
export function OrderDetailScreen({ route }: AccountScreenProps<typeof ACCOUNT_ORDER_DETAIL>) {
  const { orderNumber } = route.params;
  const mounted = useMountedRef();
  const [load, setLoad] = useState<Load>({ loading: true });
  const [scrollY] = useState(() => new Animated.Value(0));
  const [onScroll] = useState(() => onScrollHeader(scrollY));
  useScreenTitle(TITLE);

  const read = useCallback(() => {
    fetchOrderDetail(orderNumber)
      .then((order) => {
        if (mounted.current) setLoad({ order, loading: false });
      })
      .catch((error: unknown) => {
        if (mounted.current) setLoad({ loading: false, error });
      });
  }, [orderNumber, mounted]);

  useEffect(read, [read]);

  const retry = () => {
    setLoad({ loading: true });
    read();
  };

  return (
    <View testID="orderInfoScreen" style={styles.screen}>
      <Header back title={TITLE} />
      <AnimatedShadow scrollY={scrollY} />
      <View style={styles.ground}>
        <LoadingContent data={load.order} loading={load.loading} error={errorText(load.error)} retry={retry}>
          {() => (
            <Animated.ScrollView
              testID="orderInfoScroll"
              style={styles.scroll}
              contentContainerStyle={styles.content}
              onScroll={onScroll}
              scrollEventThrottle={16}
            >
              {load.order ? <OrderDetails orderDetails={load.order} /> : null}
            </Animated.ScrollView>
          )}
        </LoadingContent>
      </View>
    </View>
  );
}

/** What the failure view says: the failure's own message; a shop refusal carries none. */
function errorText(error: unknown): string | { message?: string | null } | null {
  if (!error) return null;
  if (error instanceof Error && error.message) return error;
  return 'shared.error_try_again';
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.white },
  ground: { flex: 1, backgroundColor: colours.offWhite },
  scroll: { backgroundColor: colours.white },
  content: { paddingHorizontal: 20, paddingBottom: 40 },
});
