import { StyleSheet, View } from 'react-native';

import { useBag } from '../BagProvider';
import { Discount, RemovePromoCode } from './Discount';

/** The bag's applied discount, with the remove action of the code that gave it. */
export function Discounts({ onPress }: { onPress: () => void }) {
  const { bag, promoCodeActive } = useBag();
  const discount = bag.promotions.discounts[0];
  if (!discount) return null;
  const checkoutMessaging = bag.promotionsV2?.checkoutMessaging;
  const hasMessages = Boolean(checkoutMessaging && checkoutMessaging.length > 0);
  return (
    <View testID="discounts" style={styles.box}>
      {hasMessages ? (
        <Discount discount={discount} checkoutMessaging={checkoutMessaging} onPress={onPress} />
      ) : (
        <>
          <Discount discount={discount} />
          {promoCodeActive ? <RemovePromoCode onPress={onPress} /> : null}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginHorizontal: 24, paddingVertical: 24 },
});
