import { Asset } from 'expo-asset';
import type * as Font from 'expo-font';

import { addPageStyle } from '../web/pageStyle';

const STYLE_ID = 'solvane-deferred-fonts';

function uriOf(source: Font.FontSource): string | undefined {
  const resource = typeof source === 'object' && source !== null && 'uri' in source ? source.uri : source;
  if (typeof resource === 'string') return resource;
  if (typeof resource === 'number') return Asset.fromModule(resource).uri;
  return undefined;
}

/**
 * Fonts that the first screen does not draw: declared to the browser with `font-display: swap`
 * and not fetched, so the browser downloads a face only when a text first uses it and shows that
 * text in the fallback face until it arrives (never invisible).
 */
export function registerDeferredFonts(faces: Record<string, Font.FontSource>): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const rules = Object.entries(faces).flatMap(([family, source]) => {
    const uri = uriOf(source);
    return uri
      ? [
          `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(uri)}) format("woff2");font-display:swap}`,
        ]
      : [];
  });
  addPageStyle(STYLE_ID, rules.join('\n'));
}
