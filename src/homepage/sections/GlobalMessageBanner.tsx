import { StyleSheet, View } from 'react-native';

import { colours } from '../../design/tokens/colours';
import { fonts } from '../../design/tokens/fonts';
import { spacing } from '../../design/tokens/spacing';
import { unscaled } from '../../product-lister/cards/fontScale';
import type { RichTextField } from '../homeRecords';
import { RichTextParser, type RichTextStyleOverrides } from '../richText/RichTextParser';

/** The one-line message on black at the very top of the home page. */
export function GlobalMessageBanner({ content }: { content?: { message?: RichTextField | null } | null }) {
  if (!content) return null;
  return (
    <View style={styles.bar} testID="globalMessageBanner">
      <RichTextParser json={content.message?.json} styleOverrides={overrides} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: colours.black, padding: spacing.s, alignItems: 'center', justifyContent: 'center' },
});

const overrides: RichTextStyleOverrides = {
  text: {
    color: colours.white,
    fontFamily: fonts.sansReg,
    fontSize: unscaled(14),
    lineHeight: 20,
    textAlign: 'center',
  },
  paragraph: { justifyContent: 'center', marginBottom: 0 },
  hyperlink: { color: colours.white, textDecorationLine: 'none', textAlign: 'center' },
  listItemTypeBullet: { color: colours.white },
  listItemTypeNumber: { color: colours.white },
};
