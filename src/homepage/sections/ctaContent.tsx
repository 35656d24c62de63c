import { Dimensions, StyleSheet, View } from 'react-native';

import { LocalisedText } from '../../design/components/LocalisedText';
import { fonts } from '../../design/tokens/fonts';
import { spacing } from '../../design/tokens/spacing';
import { unscaled } from '../../product-lister/cards/fontScale';
import { textColourOf } from '../colour';
import { CaretRightIcon } from '../drawings/CaretRightIcon';

/** A call to action as editors compose it: picture, message box, button label and link. */
export interface CTAContent {
  sys?: { id?: string };
  title?: string | null;
  description?: string | null;
  backgroundImage?: { url?: string | null } | null;
  backgroundColor?: string | null;
  messageColour?: string | null;
  buttonLabel?: string | null;
  buttonTextColour?: string | null;
  buttonLink?: string | null;
}

/** Half the window at start less half the gap of 8, so that two side by side leave the gap. */
export const HALF_SLOT = Dimensions.get('window').width / 2 - spacing.xs / 2;

/** A fill used as editors typed it: no fill without one. */
export const fillOf = (colour: string | null | undefined) => (colour ? { backgroundColor: colour } : null);

/** The title, description and button row of a tile's message box. */
export function CTAMessage({ content }: { content: CTAContent }) {
  const messageColour = content.messageColour ? { color: content.messageColour } : null;
  const buttonColour = textColourOf(content.buttonTextColour);
  return (
    <>
      <LocalisedText style={[styles.title, messageColour]}>{content.title ?? ''}</LocalisedText>
      <LocalisedText style={[styles.description, messageColour]}>{content.description ?? ''}</LocalisedText>
      <View style={styles.button}>
        <LocalisedText style={[styles.label, { color: buttonColour }]}>{content.buttonLabel ?? ''}</LocalisedText>
        <CaretRightIcon colorOne={buttonColour} />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  title: {
    fontFamily: fonts.drukWideHeavy,
    fontSize: unscaled(12),
    textTransform: 'uppercase',
    textAlign: 'center',
    marginBottom: spacing.s,
  },
  description: { fontFamily: fonts.sansReg, fontSize: unscaled(14), textAlign: 'center', marginBottom: spacing.s },
  button: { flexDirection: 'row', alignItems: 'center' },
  label: {
    fontFamily: fonts.drukMedium,
    fontWeight: '500',
    fontSize: unscaled(16),
    textTransform: 'uppercase',
    marginRight: 5,
  },
});
