import { StyleSheet, View } from 'react-native';

import { TextSkeleton } from '../../design/components/TextSkeleton';
import { colours } from '../../design/tokens/colours';
import { spacing } from '../../design/tokens/spacing';

const CARDS = [0, 1, 2, 3];
const DESCRIPTION_WIDTHS = ['80%', '100%', '70%', '60%'] as const;

/** Four grey cards in the shape of delivery methods, while the methods load. */
export function DeliveryMethodsSkeleton() {
  return (
    <View testID="deliveryMethodsSkeleton">
      {CARDS.map((card) => (
        <View key={card} style={styles.card}>
          <TextSkeleton style={styles.title} />
          <TextSkeleton style={styles.price} />
          <TextSkeleton style={styles.threshold} />
          {DESCRIPTION_WIDTHS.map((width) => (
            <TextSkeleton key={width} style={[styles.line, { width }]} />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { height: 195, paddingVertical: spacing.s },
  title: { width: '40%', height: 16 },
  price: { width: '20%', height: 16, marginTop: spacing.xs },
  threshold: { width: '45%', height: 12, marginTop: spacing.xs, backgroundColor: colours.blueB },
  line: { height: 10, marginTop: spacing.xs },
});
