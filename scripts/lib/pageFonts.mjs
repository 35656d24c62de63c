// The faces that the first screens draw travel in the web page itself (public/index.html), as data
// addresses: a first start then fetches no font before its first screen, and draws it in its own face
// from the first frame. Keep this list equal to FIRST_SCREEN_FACES (src/design/tokens/appFonts.ts);
// appFonts.test.ts checks the page against both.
import fs from 'node:fs';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..', '..');
const pagePath = path.join(root, 'public', 'index.html');
const fontsDir = path.join(root, 'src', '_assets', 'fonts');

/** The family each first-screen face is registered under, and its WOFF2 file. */
const PAGE_FACES = [
  ['SofiaPro-Regular', 'Jost-Regular.woff2'],
  ['SofiaPro-SemiBold', 'Jost-SemiBold.woff2'],
];

const START = '/* first-screen-fonts:start */';
const END = '/* first-screen-fonts:end */';

/** Writes the faces' rules between the page's markers; returns how many it wrote. */
export function writePageFonts() {
  const page = fs.readFileSync(pagePath, 'utf8');
  const start = page.indexOf(START);
  const end = page.indexOf(END);
  if (start < 0 || end < start) throw new Error(`${pagePath} has no ${START} … ${END} block`);
  const indent = page.slice(page.lastIndexOf('\n', start) + 1, start);
  const rules = PAGE_FACES.map(([family, file]) => {
    const data = fs.readFileSync(path.join(fontsDir, file)).toString('base64');
    // Laid out as Prettier lays out the page's styles, so that the page stays as the formatter wants it.
    return [
      `/* ${file} */`,
      '@font-face {',
      `  font-family: '${family}';`,
      `  src: url(data:font/woff2;base64,${data})`,
      "    format('woff2');",
      '  font-display: swap;',
      '}',
    ]
      .map((line) => indent + line)
      .join('\n');
  });
  const block = `${START}\n${rules.join('\n')}\n${indent}${END}`;
  fs.writeFileSync(pagePath, page.slice(0, start) + block + page.slice(end + END.length));
  return rules.length;
}
