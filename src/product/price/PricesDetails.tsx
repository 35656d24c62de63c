import { StyleSheet, View } from 'react-native';

import { LocalisedText } from '../../design/components/LocalisedText';
import { Text } from '../../design/components/Text';
import { colours as shades } from '../../design/tokens/colourHelpers';
import { colours } from '../../design/tokens/colours';
import { fonts } from '../../design/tokens/fonts';

export interface PricesDetailsProps {
  /** Formatted by the kit's `price`; nothing is drawn without it. */
  price: string | null | undefined;
  /** The former price, formatted; the price turns red beside it. */
  wasPrice: string | null | undefined;
  /** The saving in percent, or "" for none. */
  percentageSaving: number | '';
}

/** The price line: the price, the struck former price and the saving, aligned at their foot. */
export function PricesDetails({ price, wasPrice, percentageSaving }: PricesDetailsProps) {
  if (!price) return null;
  const styles = getPricesDetailsStyles(wasPrice);
  return (
    <View testID="pricesDetails" style={styles.row}>
      <Text testID="productPrice" style={styles.price}>
        {price}
      </Text>
      {wasPrice ? (
        <Text testID="productWasPrice" style={styles.wasPrice}>
          {wasPrice}
        </Text>
      ) : null}
      {percentageSaving !== '' ? (
        <LocalisedText testID="productSaving" style={styles.saving}>
          {{ path: 'shared.percent_off', params: { param1: percentageSaving } }}
        </LocalisedText>
      ) : null}
    </View>
  );
}

export function getPricesDetailsStyles(wasPrice: string | null | undefined) {
  return StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'flex-end' },
    price: {
      fontFamily: fonts.sansMed,
      fontSize: 24,
      lineHeight: 30,
      color: wasPrice ? shades.raspberry : colours.black,
    },
    wasPrice: {
      fontFamily: fonts.sansReg,
      fontSize: 16,
      lineHeight: 22,
      marginLeft: 8,
      color: colours.black,
      textDecorationLine: 'line-through',
    },
    saving: { fontFamily: fonts.sansMed, fontSize: 16, lineHeight: 22, marginLeft: 8, color: shades.raspberry },
  });
}
