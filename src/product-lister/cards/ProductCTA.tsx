import { StyleSheet, View } from 'react-native';

import type { ListerProduct } from '../listing/listingRecords';

export const CARD_BUTTON_SIZE = 45;

/** The circular card button (add to bag, or back-in-stock sign-up): its place in the row. */
export function ProductCTA(_props: { product: ListerProduct }) {
  return <View style={styles.place} />;
}

const styles = StyleSheet.create({
  place: { width: CARD_BUTTON_SIZE, height: CARD_BUTTON_SIZE, marginLeft: 8 },
});
