import { StyleSheet, View } from 'react-native';

import { LocalisedText } from '../../design/components/LocalisedText';
import { colours } from '../../design/tokens/colours';
import { fonts } from '../../design/tokens/fonts';
import { FLAG_HEIGHT, FlagEnd } from './FlagEnd';

export interface TaggstarMessage {
  title?: string | null;
  subTitle?: string | null;
}

/** Whether a social-proof message has both its lines, the only case in which it shows. */
export const hasTaggstarMessage = (message?: TaggstarMessage | null): boolean =>
  Boolean(message?.title && message?.subTitle);

/** The green social-proof tag: Taggstar's title and line, cut off at the edge. */
export function TaggstarFlag({ message }: { message?: TaggstarMessage | null }) {
  if (!message || !hasTaggstarMessage(message)) return null;
  return (
    <View testID="taggstarFlag" style={styles.row}>
      <FlagEnd side="left" colour={colours.green} />
      <View style={styles.box}>
        <LocalisedText numberOfLines={1} ellipsizeMode="clip" allowFontScaling={false} style={styles.title}>
          {message.title}
        </LocalisedText>
        <LocalisedText numberOfLines={1} ellipsizeMode="clip" allowFontScaling={false} style={styles.subTitle}>
          {message.subTitle}
        </LocalisedText>
      </View>
      <FlagEnd side="right" colour={colours.green} />
    </View>
  );
}

/** The height a tag takes in a tile, its space below included. */
export const TAGGSTAR_HEIGHT = FLAG_HEIGHT + 8;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: FLAG_HEIGHT, marginBottom: 8 },
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
    height: FLAG_HEIGHT,
    backgroundColor: colours.green,
  },
  title: { fontFamily: fonts.drukMediumItalic, fontSize: 13, color: colours.black, paddingRight: 2, paddingBottom: 2 },
  subTitle: { flex: 1, fontFamily: fonts.sansReg, fontSize: 12, color: colours.black },
});
