import * as Font from 'expo-font';

/**
 * Fonts that the first screen does not draw. On devices they are files inside the app: they load
 * in the background straight away, long before a screen needs them, and a failure leaves their
 * texts in the system face.
 */
export function registerDeferredFonts(faces: Record<string, Font.FontSource>): void {
  Font.loadAsync(faces).catch(() => undefined);
}
