import { StyleSheet } from 'react-native';

import { useCountry } from '../../../app/country/CountryProvider';
import { LocalisedText } from '../../../design/components/LocalisedText';
import { colours } from '../../../design/tokens/colourHelpers';
import { fonts } from '../../../design/tokens/fonts';

/** Why a bag row cannot be bought: not deliverable to the shopper's country, or out of stock. */
export function ProductAvailability({ restricted, outOfStock }: { restricted: boolean; outOfStock: boolean }) {
  const { country } = useCountry();
  if (restricted) {
    return (
      <LocalisedText testID="restrictedMessageBag" style={styles.text}>
        {{ path: 'checkout.unavailable_in', params: { country: country.title } }}
      </LocalisedText>
    );
  }
  if (!outOfStock) return null;
  return (
    <LocalisedText testID="outOfStockMessageBag" style={styles.text}>
      shared.out_of_stock
    </LocalisedText>
  );
}

const styles = StyleSheet.create({
  text: { fontFamily: fonts.sansMed, fontSize: 14, color: colours.raspberry },
});
