import { StyleSheet, View } from 'react-native';

import { MarkdownView } from '../../design/components/MarkdownView';
import { borderBottom } from '../../design/tokens/layoutStyles';
import { colours } from '../../design/tokens/colours';
import { useProductDetail } from '../detail/ProductDetailProvider';
import { PDP_MARGIN } from '../page/pageLayout';

/** The presale note of a product, in a lilac box; its `status` plays no part here. */
export function PresaleMessage() {
  const { summary, isPreloadSummary } = useProductDetail();
  const message = summary.presale?.message;
  if (isPreloadSummary(summary) || !message) return null;
  return (
    <View testID="presaleMessage" style={[presaleMessageStyles.box, borderBottom]}>
      <MarkdownView content={message} />
    </View>
  );
}

export const presaleMessageStyles = StyleSheet.create({
  box: {
    marginHorizontal: PDP_MARGIN,
    marginTop: 16,
    paddingHorizontal: 16,
    paddingVertical: 8,
    backgroundColor: colours.svLilac,
  },
});
