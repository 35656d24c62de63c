/** The "sv-icons" font file on devices (`npm run icons` writes it). */
export const iconFontFile: number = require('./sv-icons.ttf');
