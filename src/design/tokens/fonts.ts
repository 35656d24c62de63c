/**
 * Font families by the names under which the app's font files are registered
 * (see `fontFiles.ts`). The letter case of "italic" differs between the sans and
 * the Druk families on purpose: the names must match the registered ones exactly.
 */
export const fonts = {
  sansThin: 'SofiaPro-UltraLight',
  sansThinItalic: 'SofiaPro-UltraLightitalic',
  sansLight: 'SofiaPro-Light',
  sansLightItalic: 'SofiaPro-Lightitalic',
  sansReg: 'SofiaPro-Regular',
  sansRegItalic: 'SofiaPro-Regularitalic',
  // The medium token is the SemiBold cut.
  sansMed: 'SofiaPro-SemiBold',
  sansMedItalic: 'SofiaPro-SemiBolditalic',
  sansBold: 'SofiaPro-Bold',
  sansBoldItalic: 'SofiaPro-Bolditalic',
  drukMedium: 'DrukTextSvApp-Medium',
  drukMediumItalic: 'DrukTextSvApp-MediumItalic',
  drukHeavyItalic: 'DrukTextSvApp-HeavyItalic',
  drukWideMedium: 'DrukTextWideSvApp-Medium',
  drukWideMediumItalic: 'DrukTextWideSvApp-MediumItalic',
  drukWideHeavy: 'DrukTextWideSvApp-Heavy',
  drukWideHeavyItalic: 'DrukTextWideSvApp-HeavyItalic',
} as const;
