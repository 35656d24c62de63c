import { fonts } from '../../design/tokens/fonts';

/**
 * The font file behind every family name of `fonts`. The files are openly
 * licensed faces (SIL Open Font License, texts beside them) that stand in for the
 * brand's own cuts: Jost for the sans family, Barlow Condensed for the Druk Text
 * cuts and Archivo for the wide Druk cuts.
 */
export const fontFiles: Record<(typeof fonts)[keyof typeof fonts], number> = {
  [fonts.sansThin]: require('./Jost-ExtraLight.ttf'),
  [fonts.sansThinItalic]: require('./Jost-ExtraLightItalic.ttf'),
  [fonts.sansLight]: require('./Jost-Light.ttf'),
  [fonts.sansLightItalic]: require('./Jost-LightItalic.ttf'),
  [fonts.sansReg]: require('./Jost-Regular.ttf'),
  [fonts.sansRegItalic]: require('./Jost-Italic.ttf'),
  [fonts.sansMed]: require('./Jost-SemiBold.ttf'),
  [fonts.sansMedItalic]: require('./Jost-SemiBoldItalic.ttf'),
  [fonts.sansBold]: require('./Jost-Bold.ttf'),
  [fonts.sansBoldItalic]: require('./Jost-BoldItalic.ttf'),
  [fonts.drukMedium]: require('./BarlowCondensed-Medium.ttf'),
  [fonts.drukMediumItalic]: require('./BarlowCondensed-MediumItalic.ttf'),
  [fonts.drukHeavyItalic]: require('./BarlowCondensed-ExtraBoldItalic.ttf'),
  [fonts.drukWideMedium]: require('./Archivo-Medium.ttf'),
  [fonts.drukWideMediumItalic]: require('./Archivo-MediumItalic.ttf'),
  [fonts.drukWideHeavy]: require('./Archivo-Black.ttf'),
  [fonts.drukWideHeavyItalic]: require('./Archivo-BlackItalic.ttf'),
};
