/*
 * Draws the two buttons at the foot of the filter drawer. Neither keeps state: the caller passes
 * in the handlers, the product count and the greyed flag, and a shared base style gives both the
 * same shape.
 */
import { Pressable, StyleSheet } from 'react-native';

import { useLanguage } from '../../../app/locale/LanguageProvider';
import type { LocalisedString } from '../../../design/context/LocalisedString';
import { LocalisedText } from '../../../design/components/LocalisedText';
import { colours } from '../../../design/tokens/colours';
import { fonts } from '../../../design/tokens/fonts';

/** "Clear all": outlined, greyed while there is nothing to clear, yet never blocked. */
export function ClearButton({
  title,
  onPress,
  disabled,
}: {
  title: LocalisedString;
  onPress: () => void;
  /**
   * Picks the ink colour and is not passed on to Pressable, so onPress still fires while this is
   * true.
   */
  disabled?: boolean;
}) {
  const ink = disabled ? colours.greyB : colours.black;
  return (
    <Pressable
      testID="filterClearButton"
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, styles.clear, { borderColor: ink }]}
    >
      <LocalisedText allowFontScaling={false} style={[styles.text, { color: ink }]}>
        {title}
      </LocalisedText>
    </Pressable>
  );
}

/** "View (n)": closes the drawer onto the listing behind it. */
export function ViewButton({ numberOfProducts, onPress }: { numberOfProducts: number; onPress: () => void }) {
  // The label is localised by hand because the count is joined to it in one string: 60 products
  // read "View (60)" in English.
  const { localise } = useLanguage();
  return (
    <Pressable
      testID="filterViewButton"
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, styles.view]}
    >
      <LocalisedText allowFontScaling={false} style={[styles.text, styles.viewText]}>
        {`${localise('shared.view')} (${numberOfProducts})`}
      </LocalisedText>
    </Pressable>
  );
}

/**
 * Both buttons have flex 1 and so equal widths; the margin of 8 on each inner side leaves a gap of
 * 16 between them.
 */
const styles = StyleSheet.create({
  button: { flex: 1, height: 50, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  clear: { borderWidth: 1, marginRight: 8, backgroundColor: colours.white },
  view: { backgroundColor: colours.black, marginLeft: 8 },
  text: { fontFamily: fonts.sansMed, fontSize: 16, lineHeight: 22 },
  viewText: { color: colours.white },
});
