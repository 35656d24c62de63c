import getSymbolFromCurrency from 'currency-symbol-map';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { Country } from '../../app/country/Country';
import { Text } from '../../design/components/Text';
import { imageAssets } from '../../design/images/imageAssets';
import { getImageSrc, ICON_WIDTH } from '../../design/images/imageSrc';
import { colours } from '../../design/tokens/colours';
import { fonts } from '../../design/tokens/fonts';

export interface CountryListItemProps {
  country: Country;
  selected: boolean;
  onPress: (country: Country) => void;
  testID: string;
}

/** "EUR (€)"; a code the symbol table does not know shows alone. */
export function currencyText(code: string): string {
  const symbol = getSymbolFromCurrency(code.toUpperCase());
  return symbol ? `${code} (${symbol})` : code;
}

/** One country of the picker: its flag, title and currency, and the check mark when it is the current one. */
export function CountryListItem({ country, selected, onPress, testID }: CountryListItemProps) {
  const flag = getImageSrc({ src: country.flag.imageUrl, width: ICON_WIDTH, jpg: true });
  return (
    <TouchableOpacity testID={testID} onPress={() => onPress(country)} style={styles.row} aria-selected={selected}>
      {flag ? (
        <Image
          testID="countryFlag"
          source={{ uri: flag, cache: 'force-cache' }}
          resizeMode="contain"
          style={styles.flag}
        />
      ) : (
        <View style={styles.flag} />
      )}
      <Text style={styles.title}>{country.title}</Text>
      <Text style={styles.currency}>{currencyText(country.currency)}</Text>
      {selected ? (
        <Image testID="countrySelected" source={imageAssets.checkboxCircleFilled.image} style={styles.check} />
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { height: 52, marginHorizontal: 24, flexDirection: 'row', alignItems: 'center' },
  flag: { width: 27, height: 18, marginRight: 20 },
  title: { flex: 1, fontFamily: fonts.sansReg, fontSize: 18, color: colours.black },
  currency: { fontFamily: fonts.sansReg, fontSize: 14, color: colours.greyD },
  check: { width: 24, height: 24, marginLeft: 14 },
});
