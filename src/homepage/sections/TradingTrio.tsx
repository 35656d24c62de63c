import { StyleSheet, View } from 'react-native';

import { spacing } from '../../design/tokens/spacing';
import type { Collection } from '../homeRecords';
import { CTAHorizontal } from './CTAHorizontal';
import { CTAVertical } from './CTAVertical';
import { HALF_SLOT, type CTAContent } from './ctaContent';

/** One wide tile, then two half tiles side by side; a missing one leaves its place empty. */
export function TradingTrio({ content }: { content?: Collection<CTAContent> | null }) {
  if (!content) return null;
  const [wide, left, right] = content.items ?? [];
  return (
    <View testID="tradingTrio">
      <CTAHorizontal content={wide} order="row" />
      <View style={styles.row}>
        <View style={styles.half}>
          <CTAVertical content={left} />
        </View>
        <View style={styles.half}>
          <CTAVertical content={right} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: spacing['s-2'] },
  half: { width: HALF_SLOT, marginBottom: spacing.xs },
});
