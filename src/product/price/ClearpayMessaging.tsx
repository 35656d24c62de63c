import { StyleSheet, View } from 'react-native';

import { useCountry } from '../../app/country/CountryProvider';
import { useProductDetail } from '../detail/ProductDetailProvider';
import { ClearpayPlacement } from '../../platform/payLater';
import { clearpayParameters, showsUkPayLater } from './payLaterParameters';

/** Clearpay's instalment line, for British shoppers; the component works out its text and limits itself. */
export function ClearpayMessaging() {
  const { country } = useCountry();
  const { selectedVariant } = useProductDetail();
  if (!showsUkPayLater(country.countryCode)) return null;
  return (
    <View style={styles.line}>
      <ClearpayPlacement testID="clearpayMessaging" {...clearpayParameters(selectedVariant.price?.value)} />
    </View>
  );
}

const styles = StyleSheet.create({
  line: { marginTop: 10 },
});
