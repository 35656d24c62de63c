import createIconSet from '@expo/vector-icons/createIconSet';

import glyphMap from '../../_assets/icons/glyphMap.json';
import { iconFontFile } from '../../_assets/icons/iconFontFile';

export const ICON_FONT_FAMILY = 'sv-icons';

export { iconFontFile };

/** Draws a glyph of the app's icon font by name; loads the font on first use. */
export const IconGlyph = createIconSet(glyphMap, ICON_FONT_FAMILY, iconFontFile);
