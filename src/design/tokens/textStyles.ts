import { StyleSheet, type TextStyle } from 'react-native';

import { colours } from './colours';
import { fonts } from './fonts';

export const textStyleA: TextStyle = {
  fontFamily: fonts.sansMed,
  fontSize: 17,
  lineHeight: 22,
  color: colours.black,
};

export const textStyleB: TextStyle = {
  fontFamily: fonts.sansReg,
  fontSize: 16,
  lineHeight: 22,
  color: colours.black,
};

export const textStyleC: TextStyle = {
  fontFamily: fonts.sansMed,
  fontSize: 20,
  lineHeight: 24,
  color: colours.black,
};

export const textStyleD: TextStyle = {
  fontFamily: fonts.sansLight,
  fontSize: 15,
  lineHeight: 20,
  color: colours.black,
  paddingRight: 2,
};

export const textSmallReg: TextStyle = {
  fontFamily: fonts.sansReg,
  fontSize: 13,
  lineHeight: 20,
  color: colours.black,
};

export const refreshTextStyleB: TextStyle = {
  fontFamily: fonts.drukMediumItalic,
  fontSize: 28,
  color: colours.black,
};

export const refreshTextStyleBUppercase: TextStyle = {
  fontFamily: fonts.drukMediumItalic,
  fontSize: 28,
  lineHeight: 34,
  color: colours.black,
  textTransform: 'uppercase',
};

/** The upper-case label of the square call-to-action buttons (`BtnPrimary`, `BtnSecondary`). */
export const squareButtonLabel: TextStyle = {
  fontFamily: fonts.drukWideHeavy,
  fontSize: 12,
  lineHeight: 14,
  color: colours.black,
  marginTop: 2,
  paddingRight: 1,
  textAlign: 'center',
  textTransform: 'uppercase',
};

export const typeStyle = StyleSheet.create({
  headerStyleB: {
    fontFamily: fonts.sansMed,
    fontSize: 18,
    lineHeight: 20,
    color: colours.greyK,
  },
});
