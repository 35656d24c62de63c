import createIconSetFromIcoMoon from '@expo/vector-icons/createIconSetFromIcoMoon';

import selection from '../../_assets/icons/selection.json';

export const ICON_FONT_FAMILY = 'sv-icons';

export const iconFontFile: number = require('../../_assets/icons/sv-icons.ttf');

/** Draws a glyph of the app's icon font by name; loads the font on first use. */
export const IconGlyph = createIconSetFromIcoMoon(selection, ICON_FONT_FAMILY, iconFontFile);
