import { FlatList, StyleSheet, View } from 'react-native';

import { TextSkeleton } from '../../design/components/TextSkeleton';
import { MARGIN_HORIZONTAL } from '../accountLayout';
import { ITEM_WIDTH } from './OrderHistoryItem';

const PLACEHOLDERS = [0, 1, 2, 3, 4, 5];

/** A placeholder tile: the picture and three lines. */
function OrderHistoryItemSkeleton() {
  return (
    <View style={styles.tile}>
      <TextSkeleton style={styles.picture} />
      <TextSkeleton style={[styles.bar, styles.first]} />
      <TextSkeleton style={[styles.bar, styles.second]} />
      <TextSkeleton style={[styles.bar, styles.third]} />
    </View>
  );
}

/** Six placeholder tiles while the first page of orders loads. */
export function OrderHistorySliderSkeleton() {
  return (
    <FlatList
      testID="orderHistorySkeleton"
      horizontal
      data={PLACEHOLDERS}
      keyExtractor={(placeholder) => String(placeholder)}
      renderItem={() => <OrderHistoryItemSkeleton />}
      ItemSeparatorComponent={Gap}
      showsHorizontalScrollIndicator={false}
      bounces={false}
      scrollEnabled={false}
      contentContainerStyle={styles.content}
    />
  );
}

/** The space between tiles, as in the slider. */
export function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: MARGIN_HORIZONTAL },
  gap: { width: 8 },
  tile: { width: ITEM_WIDTH },
  picture: { width: ITEM_WIDTH, height: 150, borderRadius: 4 },
  bar: { height: 12, borderRadius: 17, marginTop: 6 },
  first: { width: '90%', height: 14, marginTop: 11 },
  second: { width: '50%' },
  third: { width: '40%' },
});
