import type { TextStyle } from 'react-native';

import { colours } from '../../../design/tokens/colours';
import { fonts } from '../../../design/tokens/fonts';

/** The underlined grey "Remove" of the applied discounts. */
export const pressableText: TextStyle = {
  marginTop: 8,
  fontFamily: fonts.sansReg,
  textDecorationLine: 'underline',
  color: colours.greyK,
};

/** The upper-case display headings of the footer, which keep their size whatever the font scale. */
export const footerHeading: TextStyle = {
  fontFamily: fonts.drukMediumItalic,
  fontSize: 20,
  textTransform: 'uppercase',
  color: colours.black,
};
