/** The "sv-icons" font file of the web build, in WOFF2 (`npm run icons` writes it). */
export const iconFontFile: number = require('./sv-icons.woff2');
