/*
 * Draws a white, screen-filling view with one centred, localised message and a floating button
 * after it. The search text goes into the message as its only parameter; a listing opened without
 * a search passes an empty one, so the same message serves both kinds of listing.
 */
import { StyleSheet, View } from 'react-native';

import { FloatingButton } from '../../design/components/FloatingButton';
import { LocalisedText } from '../../design/components/LocalisedText';
import { colours } from '../../design/tokens/colours';
import { fonts } from '../../design/tokens/fonts';

/** What a lister shows in place of the grid when its listing holds no products. */
export function NoResults({ searchText }: { searchText?: string }) {
  return (
    <View testID="noResultsScreen" style={styles.screen}>
      <LocalisedText testID="noResultsHeader" allowFontScaling={false} style={styles.message}>
        {{ path: 'shared.no_results_found', params: { param1: searchText ?? '' } }}
      </LocalisedText>
      <FloatingButton />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.white, paddingTop: 120, paddingHorizontal: 24 },
  message: { fontFamily: fonts.sansMed, fontSize: 18, lineHeight: 24, color: colours.black, textAlign: 'center' },
});
