/* eslint-disable import/no-named-as-default-member -- these CommonJS packages offer no named exports to Node's ESM loader */
// Regenerates the "sv-icons" icon font and its selection record (npm run icons).
//
// Outlines come from the Phosphor icon set (MIT licence, @phosphor-icons/core):
// its "regular" weight for the outline glyphs and its "fill" weight for the
// "-fill" forms. The few letter marks (the shop's initial, Klarna's K, the brand
// index) are drawn from the Archivo font that ships with the app (OFL).
//
// Output, in src/_assets/icons/: sv-icons.ttf (devices) and sv-icons.woff2 (the
// web build); glyphMap.json, the plain glyph-name-to-code-point map that Icon
// draws by through @expo/vector-icons; and selection.json, the font's full record
// in the icon-font tool's format (outlines and metrics), which stays out of the
// app. Run it again after changing the table below and commit all four files.
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import opentype from 'opentype.js';
import svg2ttf from 'svg2ttf';
import svgpath from 'svgpath';

import { writeWoff2Beside } from './lib/woff2.mjs';

const { Path, parse } = opentype;
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const phosphor = path.join(root, 'node_modules/@phosphor-icons/core/assets');
const outDir = path.join(root, 'src/_assets/icons');

const FAMILY = 'sv-icons';
const SHOP_URL = 'https://www.solvane.com';
const EM = 1024;
const DESCENT = 64; // a baseline at 6.25 % of the em
const ASCENT = EM - DESCENT;

// Glyphs whose code points other code relies on; the order is the record's.
const FIXED_CODES = [
  ['home', 0xe9b3],
  ['shop', 0xe9b7],
  ['wishlist', 0xe9b9],
  ['bag', 0xe904],
  ['back-arrow', 0xe9b5],
  ['select', 0xe9af],
  ['add-to-bag', 0xe9b0],
  ['filters', 0xe9ad],
  ['gift-one', 0xe9a7],
  ['gift-three', 0xe9a8],
  ['gift-two', 0xe9a9],
  ['vello', 0xe9a5],
  ['christmas-tree', 0xe9a1],
  ['perks', 0xe9a2],
  ['ghost', 0xe99f],
  ['S-mark', 0xe98d],
  ['account', 0x61],
  ['account-alt', 0xe900],
  ['add', 0xe902],
  ['amex', 0xe966],
  ['applepay', 0xe93a],
  ['arrow-d', 0xe98e],
  ['arrow-l', 0xe98f],
  ['arrow-r', 0xe990],
  ['arrow-u', 0xe991],
  ['s', 0xe903],
];
// Every other glyph gets the next free code point from here on.
const FIRST_FREE_CODE = 0xea00;

// Glyph name -> drawing. A text is a Phosphor icon name; { letters } draws text
// in Archivo, optionally inside a ring. `fill: false` marks a name without a
// filled partner.
const GLYPHS = {
  home: 'house',
  select: 'caret-down',
  'add-to-bag': 'shopping-bag',
  'gift-one': 'gift',
  'gift-three': 'confetti',
  'gift-two': 'hand-heart',
  vello: 'sparkle',
  'christmas-tree': 'tree-evergreen',
  perks: 'medal',
  ghost: 'ghost',
  'S-mark': { letters: 'S', ring: true },
  account: 'user',
  'account-alt': 'user-circle',
  add: 'plus-circle',
  amex: 'identification-card',
  applepay: 'apple-logo',
  'arrow-d': 'arrow-down',
  'arrow-l': 'arrow-left',
  'arrow-r': 'arrow-right',
  'arrow-u': 'arrow-up',
  s: { letters: 'S' },
  bag: 'handbag-simple',
  box: 'package',
  'box-two': 'archive',
  brandaz: { letters: 'AZ' },
  'broken-heart': 'heart-break',
  checked: 'check-square',
  checkmark: 'check',
  'chevron-l': 'caret-left',
  'chevron-r': 'caret-right',
  clear: 'x-circle',
  clock: 'clock',
  close: 'x',
  cloud: 'cloud',
  creditcard: 'credit-card',
  'cruelty-free': 'rabbit',
  diamond: 'diamond',
  disclosure: 'caret-right',
  drop: 'drop',
  electron: 'cardholder',
  email: 'envelope-simple',
  euro: 'currency-eur',
  eye: 'eye',
  favourites: 'bookmark-simple',
  flame: 'flame',
  giftbox: 'gift',
  globe: 'globe',
  googlepay: 'google-logo',
  heart: 'heart',
  house: 'house-simple',
  indicator: 'circle',
  information: 'info',
  klarna: { letters: 'K' },
  lightbulb: 'lightbulb',
  lightning: 'lightning',
  lipstick: 'paint-brush',
  location: 'map-pin',
  maestro: 'intersect',
  mastercard: 'intersect',
  megaphone: 'megaphone',
  menu: 'list',
  new: 'star-four',
  paypal: 'paypal-logo',
  play: 'play',
  plus: 'plus',
  pound: 'currency-gbp',
  pricehigh: 'sort-descending',
  pricelow: 'sort-ascending',
  promotion: 'tag',
  'question-mark': 'question',
  'question-mark-alt': 'question-mark',
  radio: 'radio-button',
  rating: 'star-half',
  replay: 'arrow-counter-clockwise',
  review: 'chat-centered-text',
  search: 'magnifying-glass',
  searchbox: 'list-magnifying-glass',
  secure: 'lock',
  'secure-two': 'shield-check',
  share: 'export',
  sofort: 'bank',
  star: 'star',
  sun: 'sun',
  truck: 'truck',
  unionpay: 'cards',
  vegan: 'leaf',
  'view-all': 'squares-four',
  visa: 'credit-card',
  shop: 'storefront',
  'back-arrow': 'arrow-left',
  wishlist: 'heart-straight',
  // Names without a regular filled partner.
  filters: { icon: 'sliders-horizontal', fill: false },
  'filter-fill': { icon: 'sliders-horizontal', weight: 'fill', fill: false },
  brandza: { letters: 'ZA', fill: false },
  brandza2: { letters: 'ZA', weight: 'fill', fill: false },
  zoom: { icon: 'magnifying-glass-plus', fill: false },
};

const letterFonts = {
  regular: parse(toArrayBuffer(fs.readFileSync(path.join(root, 'src/_assets/fonts/Archivo-Medium.ttf')))),
  fill: parse(toArrayBuffer(fs.readFileSync(path.join(root, 'src/_assets/fonts/Archivo-Black.ttf')))),
};
const RING =
  'M128,24A104,104,0,1,0,232,128,104.11,104.11,0,0,0,128,24Zm0,192a88,88,0,1,1,88-88A88.1,88.1,0,0,1,128,216Z';

function toArrayBuffer(buffer) {
  return buffer.buffer.slice(buffer.byteOffset, buffer.byteOffset + buffer.byteLength);
}

/** The Phosphor outline, scaled from its 256 grid onto the font's 1024 grid. */
function phosphorPaths(icon, weight) {
  const file = path.join(phosphor, weight, weight === 'fill' ? `${icon}-fill.svg` : `${icon}.svg`);
  const svg = fs.readFileSync(file, 'utf8');
  if (/stroke=/.test(svg)) throw new Error(`${file} is drawn with strokes, which a font cannot hold`);
  return [...svg.matchAll(/<path[^>]*\sd="([^"]+)"/g)].map((match) => grid(match[1], 4));
}

function grid(d, scale) {
  return svgpath(d).scale(scale).unarc().abs().round(1).toString();
}

/** Text in Archivo, centred in the em square, fitted to `height` units. */
function letterPaths(text, weight, height) {
  const font = letterFonts[weight];
  // Laid out glyph by glyph: the font's contextual substitutions are of no use
  // for one or two capitals, and opentype.js cannot read all of them.
  const outline = new Path();
  let x = 0;
  for (const char of text) {
    const glyph = font.charToGlyph(char);
    outline.extend(glyph.getPath(x, 0, 1000));
    x += (glyph.advanceWidth * 1000) / font.unitsPerEm;
  }
  const box = outline.getBoundingBox();
  const scale = Math.min(height / (box.y2 - box.y1), (EM * 0.8) / (box.x2 - box.x1));
  const dx = EM / 2 - ((box.x1 + box.x2) / 2) * scale;
  const dy = EM / 2 - ((box.y1 + box.y2) / 2) * scale;
  const d = svgpath(outline.toPathData(3)).scale(scale).translate(dx, dy).abs().round(1).toString();
  return [d];
}

function drawing(spec, weight) {
  const source = typeof spec === 'string' ? { icon: spec } : spec;
  const chosen = source.weight ?? weight;
  if (source.letters) {
    if (!source.ring) return letterPaths(source.letters, chosen, 600);
    return [grid(RING, 4), ...letterPaths(source.letters, chosen, 420)];
  }
  return phosphorPaths(source.icon, chosen);
}

// Outline and filled forms, in the record's order: the fixed glyphs first.
const entries = [];
for (const [name, spec] of Object.entries(GLYPHS)) {
  entries.push({ name, paths: drawing(spec, 'regular') });
  if (typeof spec === 'string' || spec.fill !== false)
    entries.push({ name: `${name}-fill`, paths: drawing(spec, 'fill') });
}
const fixed = new Map(FIXED_CODES);
entries.sort((a, b) => {
  const rank = (entry) =>
    fixed.has(entry.name) ? FIXED_CODES.findIndex(([name]) => name === entry.name) : FIXED_CODES.length;
  return rank(a) - rank(b);
});
let nextCode = FIRST_FREE_CODE;
for (const entry of entries) entry.code = fixed.get(entry.name) ?? nextCode++;

const selection = {
  IcoMoonType: 'selection',
  icons: entries.map((entry, index) => ({
    icon: {
      paths: entry.paths,
      attrs: entry.paths.map(() => ({})),
      isMulticolor: false,
      isMulticolor2: false,
      colorPermutations: { 12552552551: entry.paths.map(() => ({})) },
      tags: [entry.name],
      grid: 28,
    },
    attrs: entry.paths.map(() => ({})),
    properties: { order: index + 1, id: index, name: entry.name, prevSize: 28, code: entry.code },
    setIdx: 0,
    setId: 2,
    iconIdx: index,
  })),
  height: EM,
  metadata: { name: FAMILY, url: SHOP_URL },
  // The tool's own project settings; its usage token is left out on purpose.
  preferences: {
    showGlyphs: true,
    showQuickUse: true,
    showQuickUse2: true,
    showSVGs: true,
    fontPref: {
      prefix: 'icon-',
      metadata: {
        fontFamily: FAMILY,
        majorVersion: 1,
        minorVersion: 9,
        fontURL: SHOP_URL,
        description: 'Solvane icon font for apps',
      },
      metrics: { emSize: EM, baseline: 6.25, whitespace: 50 },
      embed: false,
    },
    imagePref: { prefix: 'icon-', png: true, useClassSelector: true, color: 0, bgColor: 16777215 },
    historySize: 50,
    showCodes: true,
    gridSize: 16,
  },
};

// The SVG font that svg2ttf turns into TrueType: the record's y-down outlines
// flipped onto the font's y-up grid with the baseline DESCENT above the bottom.
const glyphs = entries
  .map((entry) => {
    const d = entry.paths.map((p) => svgpath(p).scale(1, -1).translate(0, ASCENT).round(1).toString()).join(' ');
    return `<glyph glyph-name="${entry.name}" unicode="&#x${entry.code.toString(16)};" horiz-adv-x="${EM}" d="${d}"/>`;
  })
  .join('\n');
const svgFont = `<?xml version="1.0" standalone="no"?>
<svg xmlns="http://www.w3.org/2000/svg"><defs>
<font id="${FAMILY}" horiz-adv-x="${EM}">
<font-face font-family="${FAMILY}" units-per-em="${EM}" ascent="${ASCENT}" descent="-${DESCENT}"/>
<missing-glyph horiz-adv-x="${EM}"/>
${glyphs}
</font></defs></svg>`;

const ttf = svg2ttf(svgFont, {
  version: '1.9',
  description: 'Solvane icon font for apps',
  url: SHOP_URL,
  ts: 0, // a fixed date keeps the file the same between runs
});

fs.mkdirSync(outDir, { recursive: true });
const ttfFile = path.join(outDir, `${FAMILY}.ttf`);
fs.writeFileSync(ttfFile, Buffer.from(ttf.buffer));
await writeWoff2Beside([ttfFile]);
// Written as the repository's formatter would write them, so that a rerun changes nothing.
const prettier = await import('prettier');
async function writeJson(name, value) {
  const file = path.join(outDir, name);
  const formatting = (await prettier.resolveConfig(file)) ?? {};
  fs.writeFileSync(file, await prettier.format(JSON.stringify(value), { ...formatting, parser: 'json' }));
}
await writeJson('selection.json', selection);
await writeJson('glyphMap.json', Object.fromEntries(entries.map((entry) => [entry.name, entry.code])));
console.log(`${FAMILY}: ${entries.length} glyphs written to ${path.relative(root, outDir)}`);
