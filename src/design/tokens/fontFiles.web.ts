import { fonts } from './fonts';

/**
 * The web build's font files: the same faces as `fontFiles.ts` in WOFF2 (`npm run fonts` writes
 * them from the TrueType files).
 */
export const fontFiles: Record<(typeof fonts)[keyof typeof fonts], number> = {
  [fonts.sansThin]: require('../../_assets/fonts/Jost-ExtraLight.woff2'),
  [fonts.sansThinItalic]: require('../../_assets/fonts/Jost-ExtraLightItalic.woff2'),
  [fonts.sansLight]: require('../../_assets/fonts/Jost-Light.woff2'),
  [fonts.sansLightItalic]: require('../../_assets/fonts/Jost-LightItalic.woff2'),
  [fonts.sansReg]: require('../../_assets/fonts/Jost-Regular.woff2'),
  [fonts.sansRegItalic]: require('../../_assets/fonts/Jost-Italic.woff2'),
  [fonts.sansMed]: require('../../_assets/fonts/Jost-SemiBold.woff2'),
  [fonts.sansMedItalic]: require('../../_assets/fonts/Jost-SemiBoldItalic.woff2'),
  [fonts.sansBold]: require('../../_assets/fonts/Jost-Bold.woff2'),
  [fonts.sansBoldItalic]: require('../../_assets/fonts/Jost-BoldItalic.woff2'),
  [fonts.drukMedium]: require('../../_assets/fonts/BarlowCondensed-Medium.woff2'),
  [fonts.drukMediumItalic]: require('../../_assets/fonts/BarlowCondensed-MediumItalic.woff2'),
  [fonts.drukHeavyItalic]: require('../../_assets/fonts/BarlowCondensed-ExtraBoldItalic.woff2'),
  [fonts.drukWideMedium]: require('../../_assets/fonts/Archivo-Medium.woff2'),
  [fonts.drukWideMediumItalic]: require('../../_assets/fonts/Archivo-MediumItalic.woff2'),
  [fonts.drukWideHeavy]: require('../../_assets/fonts/Archivo-Black.woff2'),
  [fonts.drukWideHeavyItalic]: require('../../_assets/fonts/Archivo-BlackItalic.woff2'),
};
