import { StyleSheet } from 'react-native';

import { colours as shades } from '../../../design/tokens/colourHelpers';
import { fonts } from '../../../design/tokens/fonts';

/**
 * The pass's orange text colour, and the violet of its add button and tab text: each as dark as
 * its text needs to read at 4.5:1 on the salmon card or under white letters.
 */
export const PASS_ORANGE = '#C42B00';
export const PASS_VIOLET = '#6E52FF';

/** The crown over the top right corner of the pass cards. */
export const CROWN_SIZE = 40;

/** What the pass cards share: the salmon card, the crown, the text rows. */
export const orvyPassStyles = StyleSheet.create({
  card: {
    backgroundColor: shades.salmon,
    borderRadius: 8,
    padding: 22,
    paddingRight: 10,
  },
  crown: {
    position: 'absolute',
    top: -10,
    right: -10,
    width: CROWN_SIZE,
    height: CROWN_SIZE,
    transform: [{ rotate: '30deg' }],
  },
  textRow: { minHeight: 60, flexDirection: 'row', alignItems: 'center' },
  textPart: { flex: 0.8 },
  sidePart: { flex: 0.2, alignItems: 'flex-end', justifyContent: 'center' },
  text: { fontFamily: fonts.sansReg, fontSize: 14, lineHeight: 20, color: PASS_ORANGE },
  bold: { fontWeight: '600' },
  sideIcon: { width: 24, height: 24 },
});
