import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { LocalisedText } from '../../design/components/LocalisedText';
import { totalAmountText } from '../../design/money/evenRound';
import { colours } from '../../design/tokens/colourHelpers';
import { fonts } from '../../design/tokens/fonts';
import { spacing } from '../../design/tokens/spacing';
import { useBag } from '../bag/BagProvider';
import { useCheckout } from './CheckoutProvider';
import { orderTotalFigures } from './orderTotals';
import { OrderTotalLineItem } from './OrderTotalLineItem';

/**
 * The checkout's totals: subtotal, the promotion's saving, delivery and the order total, in the
 * display currency, each to the cent as the order rounds it. Nothing while the total is 0.
 */
export function OrderTotal() {
  const { bag, includeGiftBox, promoCodeActive } = useBag();
  const { deliveryMethod } = useCheckout();
  const figures = useMemo(
    () => orderTotalFigures({ bag, includeGiftBox, deliveryMethod, promoCodeActive }),
    [bag, includeGiftBox, deliveryMethod, promoCodeActive],
  );
  if (figures.orderTotal === 0) return null;

  const symbol = bag.summary.totalPrice.symbol;
  const money = (amount: number) => `${symbol}${totalAmountText(amount)}`;
  return (
    <View testID="orderTotal" style={styles.block}>
      <OrderTotalLineItem name="subtotal" label="checkout.sub_total" value={money(figures.subtotal)} />
      {figures.promotionValue !== 0 ? (
        <OrderTotalLineItem
          name="promotion"
          label="checkout.promotion"
          value={`-${money(figures.promotionValue)}`}
          valueStyle={styles.saving}
        />
      ) : null}
      {deliveryMethod ? (
        <OrderTotalLineItem
          name="delivery"
          label="checkout.delivery"
          value={figures.deliveryCost === 0 ? 'checkout.free' : money(figures.deliveryCost)}
        />
      ) : null}
      <View style={styles.totalRow}>
        <LocalisedText allowFontScaling={false} style={styles.totalLabel}>
          checkout.order_total
        </LocalisedText>
        <LocalisedText allowFontScaling={false} testID="orderTotalValue" style={styles.totalValue}>
          {money(figures.orderTotal)}
        </LocalisedText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: spacing['s-2'], paddingVertical: spacing.s },
  saving: { color: colours.raspberry },
  totalRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: spacing.xs,
  },
  totalLabel: {
    fontFamily: fonts.drukWideMedium,
    fontSize: 16,
    lineHeight: 22,
    textTransform: 'uppercase',
    color: colours.black,
  },
  totalValue: { fontFamily: fonts.sansMed, fontSize: 18, lineHeight: 22, color: colours.black },
});
