import { Fragment } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { LocalisedText } from '../../../design/components/LocalisedText';
import { price } from '../../../design/money/price';
import { colours as shades } from '../../../design/tokens/colourHelpers';
import { colours } from '../../../design/tokens/colours';
import { fonts } from '../../../design/tokens/fonts';
import { useBag } from '../BagProvider';
import type { CheckoutMessage } from '../bagTypes';
import { pressableText } from './footerStyles';

/** A discount as the bag and the order confirmation show it. */
export interface DiscountRecord {
  title?: string | null;
  totalPriceSaving?: { symbol?: string | null; value?: number | null } | null;
}

export interface DiscountProps {
  discount: DiscountRecord;
  /** The shop's texts of each saving; the discount's own title and saving without them. */
  checkoutMessaging?: CheckoutMessage[] | null;
  /** The remove action of the voucher code's saving. */
  onPress?: () => void;
}

const saving = (symbol: string | null | undefined, amount: number | null | undefined) =>
  `-${price(symbol, amount, true) ?? ''}`;

/** The remove action under an applied code's saving, while the code is in force. */
export function RemovePromoCode({ onPress }: { onPress?: () => void }) {
  return (
    <TouchableOpacity testID="removePromoCode" accessibilityRole="button" onPress={onPress}>
      <LocalisedText style={pressableText}>checkout.remove</LocalisedText>
    </TouchableOpacity>
  );
}

/**
 * A discount line: its title and saving, or, with the shop's checkout texts, one line per saving:
 * the shop's own promotions first, then those of the applied code, each with its remove action.
 */
export function Discount({ discount, checkoutMessaging, onPress = () => undefined }: DiscountProps) {
  const { promoCodeActive } = useBag();
  const symbol = discount.totalPriceSaving?.symbol;

  if (!checkoutMessaging || checkoutMessaging.length === 0) {
    return (
      <View testID="appliedDiscount" style={styles.row}>
        <View style={styles.label}>
          {discount.title ? <LocalisedText style={styles.title}>{discount.title}</LocalisedText> : null}
        </View>
        <LocalisedText testID="appliedDiscountSaving" style={styles.saving}>
          {saving(symbol, discount.totalPriceSaving?.value)}
        </LocalisedText>
      </View>
    );
  }

  const shopPromotions = checkoutMessaging.filter((entry) => entry.isVoucherCode !== true);
  const codePromotions = checkoutMessaging.filter((entry) => entry.isVoucherCode === true);
  const entry = (message: CheckoutMessage, index: number, voucher: boolean) => (
    <View key={`${voucher ? 'code' : 'shop'}-${index}`} style={styles.entry}>
      <View testID="appliedDiscount" style={styles.row}>
        <View style={styles.label}>
          <LocalisedText style={styles.title}>{message.messaging ?? ''}</LocalisedText>
        </View>
        <LocalisedText testID="appliedDiscountSaving" style={styles.saving}>
          {saving(symbol, message.discountAmount)}
        </LocalisedText>
      </View>
      {voucher && promoCodeActive ? <RemovePromoCode onPress={onPress} /> : null}
    </View>
  );
  return (
    <Fragment>
      {shopPromotions.map((message, index) => entry(message, index, false))}
      {shopPromotions.length > 0 && codePromotions.length > 0 ? <View style={styles.between} /> : null}
      {codePromotions.map((message, index) => entry(message, index, true))}
    </Fragment>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 2 },
  title: { fontFamily: fonts.sansReg, fontSize: 14, color: colours.black },
  saving: { flex: 1, fontFamily: fonts.sansReg, fontSize: 16, color: shades.raspberry, textAlign: 'right' },
  entry: { paddingVertical: 4 },
  between: { height: 1, marginVertical: 8, backgroundColor: shades.cloud },
});
