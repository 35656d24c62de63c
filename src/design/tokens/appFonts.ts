import * as Font from 'expo-font';

import { fontFiles } from './fontFiles';
import { ICON_FONT_FAMILY, iconFontFile } from '../icons/iconFont';
import { fonts } from './fonts';
import { registerDeferredFonts } from './deferredFonts';
import { loadFirstScreenFaces } from './firstScreenFaces';

/** Every font the app draws with, by the family name the styles use. */
export const appFonts: Record<string, number> = { ...fontFiles, [ICON_FONT_FAMILY]: iconFontFile };

/**
 * The faces that the first screens draw (the start-up gate, the home tab with its tab bar, and
 * the onboarding welcome screen of a first start): body text and emphasis. The app waits for these
 * before it shows anything; every other face loads when a text first uses it and shows in the
 * fallback face until then (the browser fetches it then). The icon font loads with the first icon
 * drawn. The web page carries these faces itself (scripts/lib/pageFonts.mjs writes them into
 * public/index.html). A first screen that starts drawing another face adds it here and there.
 */
export const FIRST_SCREEN_FACES: readonly string[] = [fonts.sansReg, fonts.sansMed];

/** How long the first screen waits for its faces before it goes on in the fallback face. */
export const FONT_WAIT_LIMIT_MS = 2500;

function pick(families: readonly string[]): Record<string, Font.FontSource> {
  return Object.fromEntries(
    families.map((family) => [family, { uri: appFonts[family], display: Font.FontDisplay.SWAP }]),
  );
}

/**
 * Loads the first screen's faces and registers the others to load when first used. Resolves
 * when the first screen's faces are there, or after `FONT_WAIT_LIMIT_MS`, or as soon as one of
 * them fails: a font never holds the app back, its texts show in the fallback face instead.
 */
export function loadAppFonts(): Promise<void> {
  const deferred = Object.keys(fontFiles).filter((family) => !FIRST_SCREEN_FACES.includes(family));
  registerDeferredFonts(pick(deferred));
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, FONT_WAIT_LIMIT_MS);
  });
  const loaded = loadFirstScreenFaces(pick(FIRST_SCREEN_FACES)).catch(() => undefined);
  return Promise.race([loaded, limit]).finally(() => clearTimeout(timer));
}

/** `[loaded, error]` of every font of the app, for a development page that shows them all at once. */
export function useAppFonts(): [boolean, Error | null] {
  return Font.useFonts(appFonts);
}
