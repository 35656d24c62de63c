import { StyleSheet } from 'react-native';

import type { LocalisedString } from '../../app/locale/localise';
import { LocalisedText } from '../../design/components/LocalisedText';
import { colours } from '../../design/tokens/colours';
import { fonts } from '../../design/tokens/fonts';

/** The header of a block of countries: its letter, or "Suggested". */
export function CountryListTitle({ text }: { text: LocalisedString }) {
  return (
    <LocalisedText testID="countrySectionTitle" style={styles.title}>
      {text}
    </LocalisedText>
  );
}

const styles = StyleSheet.create({
  title: {
    fontFamily: fonts.sansReg,
    fontSize: 14,
    color: colours.greyD,
    paddingTop: 30,
    paddingBottom: 10,
    paddingHorizontal: 24,
    backgroundColor: colours.sectionListTitleColor,
  },
});
