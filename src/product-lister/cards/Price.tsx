import { StyleSheet, View } from 'react-native';

import { Text } from '../../design/components/Text';
import { price as formatPrice } from '../../design/money/price';
import { colours } from '../../design/tokens/colours';
import { fonts } from '../../design/tokens/fonts';
import { unscaled } from './fontScale';

/** The price record of a tile: the price shown and, when reduced, the price before. */
export interface CardPrice {
  symbol?: string | null;
  minValue?: number | string | null;
  wasValue?: number | string | null;
}

/** Height of the price line in a tile. */
export const PRICE_LINE_HEIGHT = unscaled(24);

const amountOf = (value: number | string | null | undefined): number => {
  const amount = typeof value === 'number' ? value : Number.parseFloat(value ?? '');
  return Number.isFinite(amount) ? amount : 0;
};

/** Whether the earlier price is above the price shown. */
export const isReduced = (record?: CardPrice | null): boolean =>
  amountOf(record?.wasValue) > amountOf(record?.minValue);

/** The card price: red beside the struck earlier price when reduced, else black. */
export function Price({ price }: { price?: CardPrice | null }) {
  const reduced = isReduced(price);
  const now = formatPrice(price?.symbol, price?.minValue);
  const before = reduced ? formatPrice(price?.symbol, price?.wasValue) : undefined;
  return (
    <View testID="cardPrice" style={styles.row}>
      {now ? (
        <Text testID="cardPriceNow" allowFontScaling={false} style={[styles.text, reduced ? styles.reduced : null]}>
          {now}
        </Text>
      ) : null}
      {before ? (
        <Text testID="cardPriceWas" allowFontScaling={false} style={[styles.text, styles.was]}>
          {before}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: PRICE_LINE_HEIGHT },
  text: { fontFamily: fonts.sansMed, fontSize: unscaled(18), lineHeight: unscaled(24), color: colours.black },
  reduced: { color: colours.redD },
  was: { marginLeft: 15, textDecorationLine: 'line-through' },
});
