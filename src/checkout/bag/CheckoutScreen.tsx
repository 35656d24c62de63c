import { StyleSheet, View } from 'react-native';

import { PlaceholderScreen } from '../../app/navigation/PlaceholderScreen';
import type { CHECKOUT } from '../../app/navigation/routes';
import type { CheckoutTabScreenProps } from '../../app/navigation/screenProps';
import { BagFreeDeliveryIndicator } from '../checkout/BagFreeDeliveryIndicator';

/** The bag with the checkout form, the checkout tab's first screen. */
export function CheckoutScreen({ route }: CheckoutTabScreenProps<typeof CHECKOUT>) {
  return (
    <View style={styles.screen}>
      <BagFreeDeliveryIndicator />
      <PlaceholderScreen testID="checkoutScreen" route={route} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
