import { StyleSheet, View } from 'react-native';

import { spacing } from '../../design/tokens/spacing';
import type { Collection } from '../homeRecords';
import { CTAVertical } from './CTAVertical';
import { HALF_SLOT, type CTAContent } from './ctaContent';

/** Half tiles two to a row; an odd last one stands at the left. */
export function AdditionalCampaigns({ content }: { content?: Collection<CTAContent> | null }) {
  if (!content) return null;
  return (
    <View style={styles.block} testID="additionalCampaigns">
      <View style={styles.row}>
        {(content.items ?? []).map((item, index) => (
          <View key={`campaign-${item.title ?? index}`} style={styles.half}>
            <CTAVertical content={item} />
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: spacing['s-2'] },
  // Spread between, but each slot keeps its width, so an odd last tile stays at the left.
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', marginVertical: spacing['s-2'] },
  half: { width: HALF_SLOT, marginBottom: spacing.xs },
});
