import { fonts } from '../../design/tokens/fonts';

/**
 * The web build's font files: the same faces as `fontFiles.ts` in WOFF2 (`npm run fonts` writes
 * them from the TrueType files).
 */
export const fontFiles: Record<(typeof fonts)[keyof typeof fonts], number> = {
  [fonts.sansThin]: require('./Jost-ExtraLight.woff2'),
  [fonts.sansThinItalic]: require('./Jost-ExtraLightItalic.woff2'),
  [fonts.sansLight]: require('./Jost-Light.woff2'),
  [fonts.sansLightItalic]: require('./Jost-LightItalic.woff2'),
  [fonts.sansReg]: require('./Jost-Regular.woff2'),
  [fonts.sansRegItalic]: require('./Jost-Italic.woff2'),
  [fonts.sansMed]: require('./Jost-SemiBold.woff2'),
  [fonts.sansMedItalic]: require('./Jost-SemiBoldItalic.woff2'),
  [fonts.sansBold]: require('./Jost-Bold.woff2'),
  [fonts.sansBoldItalic]: require('./Jost-BoldItalic.woff2'),
  [fonts.drukMedium]: require('./BarlowCondensed-Medium.woff2'),
  [fonts.drukMediumItalic]: require('./BarlowCondensed-MediumItalic.woff2'),
  [fonts.drukHeavyItalic]: require('./BarlowCondensed-ExtraBoldItalic.woff2'),
  [fonts.drukWideMedium]: require('./Archivo-Medium.woff2'),
  [fonts.drukWideMediumItalic]: require('./Archivo-MediumItalic.woff2'),
  [fonts.drukWideHeavy]: require('./Archivo-Black.woff2'),
  [fonts.drukWideHeavyItalic]: require('./Archivo-BlackItalic.woff2'),
};
