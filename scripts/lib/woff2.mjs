// WOFF2 copies of TrueType fonts for the web build: the same outlines, Brotli-packed, about half
// the size of the TTF.
import { Buffer } from 'node:buffer';
import fs from 'node:fs';

import wawoff2 from 'wawoff2';

/** Writes `<name>.woff2` beside each given `<name>.ttf`; answers the files written. */
export async function writeWoff2Beside(ttfFiles) {
  const written = [];
  for (const ttf of ttfFiles) {
    const woff2 = ttf.replace(/\.ttf$/, '.woff2');
    fs.writeFileSync(woff2, Buffer.from(await wawoff2.compress(fs.readFileSync(ttf))));
    written.push(woff2);
  }
  return written;
}
