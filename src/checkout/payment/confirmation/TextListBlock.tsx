import { StyleSheet, View } from 'react-native';

import { LocalisedText } from '../../../design/components/LocalisedText';
import { colours } from '../../../design/tokens/colours';
import { fonts } from '../../../design/tokens/fonts';

/** Lines of text in a bordered white block, the empty ones left out; nothing without lines. */
export function TextListBlock({ lines, testID }: { lines: (string | null | undefined)[]; testID?: string }) {
  const shown = lines.filter((line): line is string => Boolean(line));
  if (shown.length === 0) return null;
  return (
    <View testID={testID} style={styles.block}>
      {shown.map((line, index) => (
        <LocalisedText key={`${index}-${line}`} style={styles.line}>
          {line}
        </LocalisedText>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    backgroundColor: colours.white,
    borderWidth: 1,
    borderColor: colours.borderColor,
    marginHorizontal: 24,
    marginVertical: 16,
    padding: 16,
  },
  line: { fontFamily: fonts.sansReg, fontSize: 14, lineHeight: 20, color: colours.black },
});
