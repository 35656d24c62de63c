import { StyleSheet, View } from 'react-native';

/** The product record the heart saves: any record with a SKU, brand and price. */
export interface WishlistItem {
  sku: string;
  [field: string]: unknown;
}

export interface WishlistButtonProps {
  item: WishlistItem;
  testID?: string;
  /** Height of the heart icon. */
  iconHeight?: number;
}

/** The wishlist heart of cards and tiles: its place in the row, until the wishlist comes. */
export function WishlistButton({ testID, iconHeight = 30 }: WishlistButtonProps) {
  return <View testID={testID} style={[styles.place, { height: iconHeight, width: iconHeight }]} />;
}

const styles = StyleSheet.create({
  place: { alignSelf: 'center' },
});
