import { fonts } from './fonts';

/**
 * The font file behind every family name of `fonts`. The files are openly
 * licensed faces in src/_assets/fonts (SIL Open Font License, texts beside them) that stand in for the
 * brand's own cuts: Jost for the sans family, Barlow Condensed for the Druk Text
 * cuts and Archivo for the wide Druk cuts.
 */
export const fontFiles: Record<(typeof fonts)[keyof typeof fonts], number> = {
  [fonts.sansThin]: require('../../_assets/fonts/Jost-ExtraLight.ttf'),
  [fonts.sansThinItalic]: require('../../_assets/fonts/Jost-ExtraLightItalic.ttf'),
  [fonts.sansLight]: require('../../_assets/fonts/Jost-Light.ttf'),
  [fonts.sansLightItalic]: require('../../_assets/fonts/Jost-LightItalic.ttf'),
  [fonts.sansReg]: require('../../_assets/fonts/Jost-Regular.ttf'),
  [fonts.sansRegItalic]: require('../../_assets/fonts/Jost-Italic.ttf'),
  [fonts.sansMed]: require('../../_assets/fonts/Jost-SemiBold.ttf'),
  [fonts.sansMedItalic]: require('../../_assets/fonts/Jost-SemiBoldItalic.ttf'),
  [fonts.sansBold]: require('../../_assets/fonts/Jost-Bold.ttf'),
  [fonts.sansBoldItalic]: require('../../_assets/fonts/Jost-BoldItalic.ttf'),
  [fonts.drukMedium]: require('../../_assets/fonts/BarlowCondensed-Medium.ttf'),
  [fonts.drukMediumItalic]: require('../../_assets/fonts/BarlowCondensed-MediumItalic.ttf'),
  [fonts.drukHeavyItalic]: require('../../_assets/fonts/BarlowCondensed-ExtraBoldItalic.ttf'),
  [fonts.drukWideMedium]: require('../../_assets/fonts/Archivo-Medium.ttf'),
  [fonts.drukWideMediumItalic]: require('../../_assets/fonts/Archivo-MediumItalic.ttf'),
  [fonts.drukWideHeavy]: require('../../_assets/fonts/Archivo-Black.ttf'),
  [fonts.drukWideHeavyItalic]: require('../../_assets/fonts/Archivo-BlackItalic.ttf'),
};
