import { StyleSheet } from 'react-native';

import { colours as shades } from '../../design/tokens/colourHelpers';
import { colours } from '../../design/tokens/colours';
import { fonts } from '../../design/tokens/fonts';
import { PDP_MARGIN } from '../page/pageLayout';

export const SWATCH_SIZE = 36;

/** The select box and its placeholder; a box with a description line is taller. */
export function getVariantPickerStyles(hasDescription: boolean) {
  return StyleSheet.create({
    container: { marginHorizontal: PDP_MARGIN, marginTop: 16 },
    selectBox: {
      flexDirection: 'row',
      alignItems: 'center',
      height: hasDescription ? 64 : 52,
      paddingHorizontal: 12,
      borderWidth: 1,
      borderColor: colours.greyB,
      borderRadius: 6,
    },
    swatchDisc: {
      width: SWATCH_SIZE,
      height: SWATCH_SIZE,
      borderRadius: SWATCH_SIZE / 2,
      backgroundColor: shades.flint,
      overflow: 'hidden',
      marginRight: 12,
    },
    swatch: { width: SWATCH_SIZE, height: SWATCH_SIZE, borderRadius: SWATCH_SIZE / 2 },
    texts: { flex: 1, justifyContent: 'center' },
    title: { fontFamily: fonts.sansMed, fontSize: 14, lineHeight: 18, color: colours.black },
    description: { fontFamily: fonts.sansReg, fontSize: 12, lineHeight: 16, color: colours.greyH, marginTop: 2 },
    skeletonLines: { flex: 1, justifyContent: 'center' },
    skeletonLong: { width: '60%' },
    skeletonShort: { width: '40%', marginTop: 8 },
    label: {
      position: 'absolute',
      top: -8,
      right: 12,
      paddingHorizontal: 4,
      backgroundColor: shades.pureWhite,
      fontFamily: fonts.sansReg,
      fontSize: 11,
      lineHeight: 14,
      color: colours.greyH,
    },
  });
}
