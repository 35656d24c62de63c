import { StyleSheet, View } from 'react-native';

import { LocalisedText } from '../components/LocalisedText';
import { Text } from '../components/Text';
import { colours } from '../tokens/colours';
import { fonts } from '../tokens/fonts';

export interface PriceViewProps {
  /** Already formatted by `price`; nothing is drawn without it. */
  price?: string | null;
  /** The former price, struck through; the price turns red beside it. */
  wasPrice?: string | null;
  testID?: string;
}

export function getPriceViewStyles(wasPrice?: string | null) {
  return StyleSheet.create({
    row: { flexDirection: 'row' },
    price: {
      fontFamily: fonts.sansMed,
      fontSize: 16,
      lineHeight: 20,
      marginRight: 10,
      color: wasPrice ? colours.redB : colours.black,
    },
    wasPrice: {
      fontFamily: fonts.sansReg,
      fontSize: 16,
      lineHeight: 20,
      color: colours.black,
      textDecorationLine: 'line-through',
    },
  });
}

/** A formatted price with the former price struck through beside it. */
export function PriceView({ price, wasPrice, testID }: PriceViewProps) {
  if (!price) return null;
  const styles = getPriceViewStyles(wasPrice);
  return (
    <View testID={testID} style={styles.row}>
      <LocalisedText testID={testID ? `${testID}_price` : undefined} style={styles.price}>
        {price}
      </LocalisedText>
      <Text testID={testID ? `${testID}_wasPrice` : undefined} style={styles.wasPrice}>
        {wasPrice ?? ''}
      </Text>
    </View>
  );
}
