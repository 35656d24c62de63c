import { StyleSheet, View } from 'react-native';

import { LocalisedText } from '../../design/components/LocalisedText';
import { colours } from '../../design/tokens/colours';
import { fonts } from '../../design/tokens/fonts';

/** Height of the app's bottom tab bar; the lister's last row keeps clear of half of it. */
export const TAB_BAR_HEIGHT = 79;

/** The footer under the grid: "1,234 products", or an empty box without a count. */
export function ResultsView({ numberOfProducts }: { numberOfProducts?: number | null }) {
  return (
    <View testID="resultsView" style={styles.box}>
      {numberOfProducts ? (
        <LocalisedText testID="resultsCount" allowFontScaling={false} style={styles.text}>
          {{ path: 'shared.products', params: { numberOfProducts } }}
        </LocalisedText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { minHeight: 48, paddingTop: 16, paddingBottom: TAB_BAR_HEIGHT / 2, alignItems: 'center' },
  text: { fontFamily: fonts.sansReg, fontSize: 14, color: colours.greyH },
});
