import * as Font from 'expo-font';

import { fontFiles } from './fontFiles';
import { ICON_FONT_FAMILY, iconFontFile } from '../icons/iconFont';

/** Every font the app draws with, by the family name the styles use. */
export const appFonts: Record<string, number> = { ...fontFiles, [ICON_FONT_FAMILY]: iconFontFile };

/** Registers the app's fonts; run before the first screen so no text shows in a fallback face. */
export function loadAppFonts(): Promise<void> {
  return Font.loadAsync(appFonts);
}

/** `[loaded, error]` of the app's fonts, for a root component that waits for them. */
export function useAppFonts(): [boolean, Error | null] {
  return Font.useFonts(appFonts);
}
