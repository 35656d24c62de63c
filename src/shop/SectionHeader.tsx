import { StyleSheet, View } from 'react-native';

import { LocalisedText } from '../design/components/LocalisedText';
import { colours } from '../design/tokens/colours';
import { refreshTextStyleB } from '../design/tokens/textStyles';
import { BRAND_HEADER_HEIGHT } from './brandListLayout';

/** The heading of a section of brands: "Popular Brands" or an initial. */
export function SectionHeader({ title, testID }: { title: string; testID?: string }) {
  return (
    <View style={styles.band}>
      <LocalisedText testID={testID} allowFontScaling={false} style={[refreshTextStyleB, styles.title]}>
        {title}
      </LocalisedText>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    height: BRAND_HEADER_HEIGHT,
    justifyContent: 'center',
    paddingVertical: 10,
    paddingLeft: 24,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: colours.borderColor,
    backgroundColor: colours.offWhite,
  },
  title: { lineHeight: 34 },
});
