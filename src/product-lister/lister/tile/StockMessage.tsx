import { StyleSheet, View } from 'react-native';

import { LocalisedText } from '../../../design/components/LocalisedText';
import { colours } from '../../../design/tokens/colours';
import { fonts } from '../../../design/tokens/fonts';
import { StockStatus, type ListerProduct } from '../../listing/listingRecords';

/** The stock text of a tile: none in stock; the product's text, else "Out of Stock". */
export function stockText(product: Pick<ListerProduct, 'stockStatus' | 'stockMessage'>): string | undefined {
  if (product.stockStatus === StockStatus.InStock) return undefined;
  const text = typeof product.stockMessage === 'string' ? product.stockMessage : 'shared.out_of_stock';
  return text === '' ? undefined : text;
}

/** The band over the bottom of a tile's pictures that says why it cannot be bought. */
export function StockMessage({ product }: { product: Pick<ListerProduct, 'stockStatus' | 'stockMessage'> }) {
  const text = stockText(product);
  if (!text) return null;
  return (
    <View testID="stockMessagePLP" style={ListerStockMessageStyles.band}>
      <LocalisedText numberOfLines={1} allowFontScaling={false} style={ListerStockMessageStyles.text}>
        {text}
      </LocalisedText>
    </View>
  );
}

export const ListerStockMessageStyles = StyleSheet.create({
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.7)',
  },
  text: { fontFamily: fonts.sansMed, fontSize: 12, color: colours.black },
});
