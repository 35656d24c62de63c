// Writes the web build's WOFF2 fonts beside the app's TrueType fonts (npm run fonts), and the first
// screen's faces into the web page. Run it again after adding or replacing a font in
// src/_assets/fonts/ and commit the results; the icon font's WOFF2 comes with `npm run icons`.
import fs from 'node:fs';
import path from 'node:path';

import { writePageFonts } from './lib/pageFonts.mjs';
import { writeWoff2Beside } from './lib/woff2.mjs';

const fontsDir = path.resolve(import.meta.dirname, '..', 'src/_assets/fonts');
const ttfFiles = fs
  .readdirSync(fontsDir)
  .filter((name) => name.endsWith('.ttf'))
  .map((name) => path.join(fontsDir, name));
const written = await writeWoff2Beside(ttfFiles);
console.log(`${written.length} WOFF2 fonts written to ${path.relative(process.cwd(), fontsDir)}`);
console.log(`${writePageFonts()} first-screen faces written into public/index.html`);
