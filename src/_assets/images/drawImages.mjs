/* eslint-disable import/no-named-as-default-member -- these CommonJS packages offer no named exports to Node's ESM loader */
// Draws the app's own pictures into this folder (node src/_assets/images/drawImages.mjs).
//
// Every picture is a small SVG drawing: line icons from the Phosphor set (MIT,
// @phosphor-icons/core), words set in the app's Archivo and Jost fonts (OFL) turned
// into outlines, and plain shapes. Chromium rasterises them at three times their
// size in points (the "@3x" files, which the bundler picks on dense screens) and
// once at their size (the plain files); the animated pictures are encoded
// with gifenc. Needs Chromium
// (CHROMIUM_PATH or chromium on PATH). Commit what it writes.
import { execFileSync } from 'node:child_process';
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import gifenc from 'gifenc';
import opentype from 'opentype.js';
import { chromium } from 'playwright-core';

const { Path, parse } = opentype;
const { GIFEncoder, applyPalette, quantize } = gifenc;
const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '../../..');
const phosphor = path.join(root, 'node_modules/@phosphor-icons/core/assets');
const SCALE = 3;

const ink = '#000';
const green = '#66ff96';
const lilac = '#e6d5fd';
const purple = '#6236FF';
const orange = '#F67C29';
const red = '#FE452A';
const grey = '#959595';

function loadFont(file) {
  const buffer = fs.readFileSync(path.join(root, 'src/_assets/fonts', file));
  return parse(buffer.buffer.slice(buffer.byteOffset, buffer.byteOffset + buffer.byteLength));
}
const heavy = loadFont('Archivo-Black.ttf');
const sans = loadFont('Jost-SemiBold.ttf');

/** A Phosphor icon (256 grid) placed in a square of `size` at (x, y). */
function icon(name, { x = 0, y = 0, size, colour = ink, weight = 'regular' }) {
  const file = path.join(phosphor, weight, weight === 'regular' ? `${name}.svg` : `${name}-${weight}.svg`);
  const inner = fs.readFileSync(file, 'utf8').replace(/^<svg[^>]*>|<\/svg>$/g, '');
  return `<g transform="translate(${x} ${y}) scale(${size / 256})" fill="${colour}">${inner}</g>`;
}

/** Words as outlines, centred on (cx, cy), `height` the capital height. */
function words(text, { cx, cy, height, colour = ink, font = heavy, maxWidth = Infinity }) {
  const outline = new Path();
  let x = 0;
  for (const char of text) {
    const glyph = font.charToGlyph(char);
    outline.extend(glyph.getPath(x, 0, 100));
    x += (glyph.advanceWidth * 100) / font.unitsPerEm;
  }
  const box = outline.getBoundingBox();
  const scale = Math.min(height / (box.y2 - box.y1), maxWidth / (box.x2 - box.x1));
  const dx = cx - ((box.x1 + box.x2) / 2) * scale;
  const dy = cy - ((box.y1 + box.y2) / 2) * scale;
  return `<path transform="translate(${dx} ${dy}) scale(${scale})" fill="${colour}" d="${outline.toPathData(2)}"/>`;
}

const square = (name, options = {}) => ({ w: 36, h: 36, body: icon(name, { size: 36, ...options }) });
const both = (under, over) => ({ w: 36, h: 36, body: under.body + over.body });
const card = (w, h, background, text, colour = '#fff', border) => ({
  w,
  h,
  body:
    `<rect x="0.5" y="0.5" width="${w - 1}" height="${h - 1}" rx="${h / 6}" fill="${background}"` +
    (border ? ` stroke="${border}"` : '') +
    '/>' +
    words(text, { cx: w / 2, cy: h / 2, height: h * 0.32, colour, maxWidth: w * 0.8 }),
});
const wordmark = (w, h, lines, colour = ink) => ({
  w,
  h,
  body: lines
    .map((line, index) =>
      words(line, {
        cx: w / 2,
        cy: ((index + 0.5) * h) / lines.length,
        height: (h / lines.length) * 0.7,
        colour,
        maxWidth: w * 0.95,
      }),
    )
    .join(''),
});
const video = (name) => ({
  w: 44,
  h: 44,
  body:
    `<circle cx="22" cy="22" r="22" fill="rgba(0,0,0,0.45)"/>` +
    icon(name, { x: 10, y: 10, size: 24, colour: '#fff', weight: 'fill' }),
});

const squiggle = {
  w: 120,
  h: 12,
  body: `<path d="M2 6 ${Array.from({ length: 8 }, (_, i) => `Q${i * 14.5 + 9.25} ${i % 2 ? 11 : 1} ${i * 14.5 + 16.5} 6`).join(' ')}" fill="none" stroke="${ink}" stroke-width="2" stroke-linecap="round"/>`,
};

// File (inside this folder) -> drawing in points.
const pictures = {
  'SV_icon/logo-solvane.png': wordmark(160, 28, ['SOLVANE']),
  'SV_icon/logo-stacked-dark.png': wordmark(74, 35, ['SOL', 'VANE']),
  'SV_icon/Black3x.png': wordmark(36, 36, ['S']),
  'content_images/ellipsis.png': square('dots-three', { colour: grey }),
  'content_images/squiggle.png': squiggle,
  // Under the notifications settings row: a phone's lock screen with the shop's messages on it.
  'content_images/notifications-background.jpg': {
    w: 375,
    h: 520,
    body:
      `<rect width="375" height="520" fill="${lilac}"/>` +
      `<circle cx="300" cy="90" r="120" fill="#f1effe"/>` +
      `<circle cx="60" cy="430" r="150" fill="#f1effe"/>` +
      `<rect x="97" y="70" width="181" height="380" rx="28" fill="#fff" stroke="${ink}" stroke-width="3"/>` +
      [150, 222, 294]
        .map(
          (y) =>
            `<rect x="115" y="${y}" width="145" height="56" rx="10" fill="#f5f5f5"/>` +
            icon('bell-ringing', { x: 125, y: y + 14, size: 28, colour: purple, weight: 'fill' }) +
            `<rect x="162" y="${y + 16}" width="82" height="8" rx="4" fill="${grey}"/>` +
            `<rect x="162" y="${y + 32}" width="58" height="8" rx="4" fill="#d8d8d8"/>`,
        )
        .join(''),
  },
  'payment_images/Amex.png': card(60, 38, '#2E77BC', 'AMEX'),
  'payment_images/CreditCard.png': { w: 60, h: 38, body: icon('credit-card', { x: 11, y: 0, size: 38 }) },
  'payment_images/ApplePay.png': {
    w: 120,
    h: 44,
    body:
      `<rect width="120" height="44" rx="8" fill="#000"/>` +
      icon('apple-logo', { x: 28, y: 10, size: 24, colour: '#fff', weight: 'fill' }) +
      words('Pay', { cx: 72, cy: 22, height: 15, colour: '#fff', font: sans }),
  },
  'payment_images/GooglePay.png': {
    w: 120,
    h: 44,
    body:
      `<rect width="120" height="44" rx="22" fill="#000"/>` +
      icon('google-logo', { x: 26, y: 10, size: 24, colour: '#fff', weight: 'bold' }) +
      words('Pay', { cx: 72, cy: 22, height: 15, colour: '#fff', font: sans }),
  },
  'payment_images/Klarna_logo.png': card(120, 44, '#ff9db7', 'Klarna.', ink),
  'payment_images/KlarnaPayLater.png': card(120, 44, '#ff9db7', 'Pay later', ink),
  'payment_images/KlarnaSliceIt.png': card(120, 44, '#ff9db7', 'Slice it', ink),
  'payment_images/KlarnaPayNow.png': card(120, 44, '#ff9db7', 'Pay now', ink),
  'payment_images/clearpay_logo.png': card(120, 44, '#b2fce4', 'clearpay', ink),
  'payment_images/Maestro.png': {
    w: 60,
    h: 38,
    body: `<rect x="0.5" y="0.5" width="59" height="37" rx="6" fill="#fff" stroke="#ddd"/><circle cx="24" cy="19" r="11" fill="#1e6fd9"/><circle cx="36" cy="19" r="11" fill="#e53935" fill-opacity="0.85"/>`,
  },
  'payment_images/Mastercard.png': {
    w: 60,
    h: 38,
    body: `<rect x="0.5" y="0.5" width="59" height="37" rx="6" fill="#fff" stroke="#ddd"/><circle cx="24" cy="19" r="11" fill="#e53935"/><circle cx="36" cy="19" r="11" fill="#f9a825" fill-opacity="0.85"/>`,
  },
  'payment_images/Paypal.png': card(120, 44, '#ffc339', 'PayPal', '#003087'),
  'payment_images/Paypal-text-only.png': {
    w: 48,
    h: 16,
    body: words('PayPal', { cx: 24, cy: 8, height: 11, colour: '#003087', font: sans, maxWidth: 46 }),
  },
  'payment_images/UnionPay.png': card(60, 38, '#0b6e6e', 'UnionPay'),
  'payment_images/Visa.png': card(60, 38, '#1a1f71', 'VISA'),
  'payment_images/VisaElectron.png': card(60, 38, '#1a1f71', 'Electron'),
  'content_images/loyalty/logo-join-vello.png': wordmark(200, 60, ['JOIN', 'VELLO'], purple),
  'content_images/loyalty/header-perks-no-perks.jpg': {
    w: 375,
    h: 200,
    body:
      `<rect width="375" height="200" fill="${lilac}"/>` +
      icon('sparkle', { x: 40, y: 30, size: 60, colour: purple, weight: 'fill' }) +
      icon('gift', { x: 150, y: 50, size: 100, colour: ink }) +
      icon('sparkle', { x: 285, y: 110, size: 50, colour: purple, weight: 'fill' }),
  },
  'content_images/loyalty/vello-logo.png': {
    w: 120,
    h: 40,
    body:
      icon('sparkle', { x: 0, y: 4, size: 32, colour: purple, weight: 'fill' }) +
      words('VELLO', { cx: 78, cy: 20, height: 20, colour: ink, maxWidth: 80 }),
  },
  'content_images/loyalty/loyalty-flame.png': square('flame', { colour: orange, weight: 'fill' }),
  'content_images/loyalty/perks-apply-perks.png': {
    w: 80,
    h: 80,
    body:
      `<circle cx="40" cy="40" r="40" fill="${lilac}"/>` + icon('confetti', { x: 16, y: 16, size: 48, colour: purple }),
  },
  'content_images/loyalty/perk/generic-compact.png': {
    w: 80,
    h: 80,
    body:
      `<rect width="80" height="80" rx="8" fill="${lilac}"/>` +
      icon('gift', { x: 16, y: 16, size: 48, colour: purple, weight: 'fill' }),
  },
  'content_images/loyalty/perk/generic-normal.png': {
    w: 160,
    h: 120,
    body:
      `<rect width="160" height="120" rx="10" fill="${lilac}"/>` +
      icon('gift', { x: 44, y: 24, size: 72, colour: purple, weight: 'fill' }),
  },
  'icons/arrow_up.png': square('arrow-up'),
  'icons/arrow-right.png': square('caret-right'),
  'icons/action-add.png': square('plus-circle'),
  'icons/gift-box.png': square('gift'),
  'icons/giftbox-colour.png': both(square('gift', { colour: green, weight: 'fill' }), square('gift')),
  'icons/giftboxes.png': {
    w: 56,
    h: 36,
    body: icon('gift', { x: 0, y: 6, size: 30 }) + icon('gift', { x: 26, y: 0, size: 30, colour: purple }),
  },
  'icons/promo-code.png': square('tag'),
  'icons/promo-colour.png': both(square('tag', { colour: green, weight: 'fill' }), square('tag')),
  'icons/select.png': square('caret-down'),
  'icons/close.png': square('x'),
  'icons/exclamation_mark_red.png': square('warning-circle', { colour: red, weight: 'fill' }),
  'icons/filter.png': square('funnel-simple'),
  'icons/vello.png': square('sparkle', { colour: purple, weight: 'fill' }),
  'icons/vello-logo.png': {
    w: 72,
    h: 24,
    body:
      icon('sparkle', { x: 0, y: 2, size: 20, colour: purple, weight: 'fill' }) +
      words('VELLO', { cx: 47, cy: 12, height: 12, maxWidth: 48 }),
  },
  'icons/external.png': square('arrow-square-out'),
  'icons/clear.png': square('x-circle', { colour: grey, weight: 'fill' }),
  'icons/eye.png': square('eye'),
  'icons/eye-filled.png': square('eye', { weight: 'fill' }),
  'icons/checkbox-circle-filled.png': square('check-circle', { weight: 'fill' }),
  'icons/checkbox-circle-filled-green.png': both(
    { w: 36, h: 36, body: '<circle cx="18" cy="18" r="12" fill="#000"/>' },
    square('check-circle', { colour: green, weight: 'fill' }),
  ),
  'icons/delivery-pass-icon-colour.png': both(
    square('crown-simple', { colour: lilac, weight: 'fill' }),
    square('crown-simple', { colour: purple }),
  ),
  'icons/delivery-pass-logo.png': {
    w: 140,
    h: 32,
    body:
      icon('crown-simple', { x: 0, y: 2, size: 28, colour: purple, weight: 'fill' }) +
      words('ORVY PASS', { cx: 88, cy: 16, height: 14, maxWidth: 100 }),
  },
  'icons/delivery-pass-icon-white.png': square('crown-simple', { colour: '#fff', weight: 'fill' }),
  'icons/delivery-pass-icon-black.png': square('crown-simple', { weight: 'fill' }),
  'icons/clock.png': square('clock-counter-clockwise', { colour: grey }),
  'icons/searchbox.png': square('magnifying-glass', { colour: grey }),
  'icons/megaphone.png': square('megaphone'),
  'icons/info.png': square('info'),
  'icons/info-orange.png': square('info', { colour: orange, weight: 'fill' }),
  'icons/settings.png': square('gear'),
  'icons/gift.png': square('gift'),
  'icons/home.png': square('house'),
  'icons/bag.png': square('handbag-simple'),
  'icons/trashcan.png': square('trash', { colour: grey }),
  'icons/trashcan-black.png': square('trash'),
  'icons/heart-lightning.png': {
    w: 36,
    h: 36,
    body: icon('heart', { size: 36 }) + icon('lightning', { x: 11, y: 10, size: 14, colour: purple, weight: 'fill' }),
  },
  'icons/bell.png': square('bell'),
  'icons/truck-filled.png': square('truck', { weight: 'fill' }),
  'icons/share-button.png': square('export'),
  'icons/reminder.png': square('bell-ringing', { x: 5, y: 5, size: 26 }),
  'icons/bag-add.png': {
    w: 36,
    h: 36,
    body: icon('handbag-simple', { x: 3, y: 5, size: 24 }) + icon('plus', { x: 24, y: 20, size: 11, weight: 'bold' }),
  },
  'icons/step-done-filled.png': square('check', { x: 6, y: 6, size: 24, weight: 'bold' }),
  'icons/wishlist-active.png': square('heart', { x: 6, y: 6, size: 24, weight: 'fill' }),
  'icons/wishlist-inactive.png': square('heart', { x: 6, y: 6, size: 24 }),
  'icons/icon-selection-checkmark.png': square('check', { x: 8, y: 8, size: 20, weight: 'bold' }),
  'icons/icon-sort-recent.png': square('clock'),
  'icons/icon-sort-ratings-favourable.png': square('thumbs-up'),
  'icons/icon-sort-ratings-critical.png': square('thumbs-down'),
  'icons/icon-sort-action.png': square('arrows-down-up', { x: 8, y: 8, size: 20 }),
  'refresh/placeholder.png': {
    w: 120,
    h: 144,
    body:
      `<rect width="120" height="144" fill="#f5f5f5"/>` + icon('image', { x: 40, y: 52, size: 40, colour: '#d8d8d8' }),
  },
  'bottom_bar_images/home.png': square('house', { colour: grey }),
  'bottom_bar_images/home-active.png': square('house', { weight: 'fill' }),
  'bottom_bar_images/shop.png': square('storefront', { colour: grey }),
  'bottom_bar_images/shop-active.png': square('storefront', { weight: 'fill' }),
  'bottom_bar_images/wishlist.png': square('heart-straight', { colour: grey }),
  'bottom_bar_images/wishlist-active.png': square('heart-straight', { weight: 'fill' }),
  'bottom_bar_images/bag.png': square('handbag-simple', { colour: grey }),
  'bottom_bar_images/bag-active.png': square('handbag-simple', { weight: 'fill' }),
  'bottom_bar_images/account.png': square('user', { colour: grey }),
  'bottom_bar_images/account-active.png': square('user', { weight: 'fill' }),
  'icons/header-action-account.png': square('user', { x: 6, y: 6, size: 24 }),
  'icons/header-action-search.png': square('magnifying-glass', { x: 6, y: 6, size: 24 }),
  'icons/header-action-back.png': square('caret-left', { x: 6, y: 6, size: 24 }),
  'icons/header-action-close.png': square('x', { x: 6, y: 6, size: 24 }),
  'icons/header-action-clear.png': square('x-circle', { x: 8, y: 8, size: 20, colour: grey, weight: 'fill' }),
  'icons/header-action-filters.png': square('sliders-horizontal', { x: 6, y: 6, size: 24 }),
  'icons/video-play.png': video('play'),
  'icons/video-pause.png': video('pause'),
  'icons/video-fullscreen.png': video('corners-out'),
};

// The animated header of the loyalty join screen: sparkles that pulse.
function joinFrame(index, frames) {
  const pulse = (phase) => 0.75 + 0.25 * Math.sin(((index / frames) * 2 + phase) * Math.PI);
  const sparkle = (x, y, size, phase) => {
    const s = size * pulse(phase);
    return icon('sparkle', { x: x - s / 2, y: y - s / 2, size: s, colour: purple, weight: 'fill' });
  };
  return {
    w: 375,
    h: 180,
    body:
      `<rect width="375" height="180" fill="${lilac}"/>` +
      sparkle(60, 50, 50, 0) +
      sparkle(315, 130, 44, 0.7) +
      sparkle(300, 40, 30, 1.3) +
      words('VELLO', { cx: 187, cy: 95, height: 44, maxWidth: 220 }),
  };
}

// The social-proof pictures: an icon on a green disc that gently pulses.
function socialProofFrame(name) {
  return (index, frames) => {
    const scale = 0.86 + 0.14 * Math.sin((index / frames) * 2 * Math.PI);
    const size = 26 * scale;
    return {
      w: 38,
      h: 38,
      body:
        // On the pop-up's own grey: a GIF has no soft transparency.
        `<rect width="38" height="38" fill="#f5f5f5"/><circle cx="19" cy="19" r="19" fill="${green}"/>` +
        icon(name, { x: 19 - size / 2, y: 19 - size / 2, size, colour: ink, weight: 'fill' }),
    };
  };
}

const animated = {
  'content_images/loyalty/vello-join.gif': { frameOf: joinFrame, frames: 12, delay: 120 },
  'content_images/taggstar/SV_Trolley.gif': { frameOf: socialProofFrame('shopping-cart'), frames: 8, delay: 110 },
  'content_images/taggstar/SV_Bag.gif': { frameOf: socialProofFrame('handbag-simple'), frames: 8, delay: 110 },
  'content_images/taggstar/SV_Eye.gif': { frameOf: socialProofFrame('eye'), frames: 8, delay: 110 },
  'content_images/taggstar/SV_Flame.gif': { frameOf: socialProofFrame('flame'), frames: 8, delay: 110 },
  'content_images/taggstar/SV_Heart.gif': { frameOf: socialProofFrame('heart'), frames: 8, delay: 110 },
  'content_images/taggstar/SV_Alarm.gif': { frameOf: socialProofFrame('alarm'), frames: 8, delay: 110 },
};

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' }).trim();
}

const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--headless', '--disable-gpu'] });
const page = await browser.newPage();

/** Rasterises a drawing in the page: a PNG or JPEG data address, or RGBA pixels. */
async function rasterise(drawing, { scale = SCALE, type = 'image/png', pixels = false } = {}) {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${drawing.w * scale}" height="${drawing.h * scale}" viewBox="0 0 ${drawing.w} ${drawing.h}">${drawing.body}</svg>`;
  return page.evaluate(
    async ({ svg, type, pixels }) => {
      const image = new Image();
      image.src = 'data:image/svg+xml;base64,' + btoa(unescape(encodeURIComponent(svg)));
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      const context = canvas.getContext('2d');
      if (type === 'image/jpeg') {
        context.fillStyle = '#fff';
        context.fillRect(0, 0, canvas.width, canvas.height);
      }
      context.drawImage(image, 0, 0);
      if (pixels) return Array.from(context.getImageData(0, 0, canvas.width, canvas.height).data);
      return canvas.toDataURL(type, 0.9);
    },
    { svg, type, pixels },
  );
}

function write(file, dataUrl) {
  const target = path.join(here, file);
  fs.mkdirSync(path.dirname(target), { recursive: true });
  fs.writeFileSync(target, Buffer.from(dataUrl.split(',')[1], 'base64'));
}

async function gif(frameOf, frames, delay) {
  const encoder = GIFEncoder();
  for (let index = 0; index < frames; index++) {
    const drawing = frameOf(index, frames);
    const rgba = Uint8Array.from(await rasterise(drawing, { scale: 1, pixels: true }));
    const palette = quantize(rgba, 256);
    encoder.writeFrame(applyPalette(rgba, palette), drawing.w, drawing.h, { palette, delay });
  }
  encoder.finish();
  return Buffer.from(encoder.bytes());
}

for (const [file, drawing] of Object.entries(pictures)) {
  const jpeg = file.endsWith('.jpg');
  const type = jpeg ? 'image/jpeg' : 'image/png';
  write(file, await rasterise(drawing, { scale: 1, type }));
  write(file.replace(/(\.\w+)$/, '@3x$1'), await rasterise(drawing, { type }));
}

for (const [file, { frameOf, frames, delay }] of Object.entries(animated)) {
  const target = path.join(here, file);
  fs.mkdirSync(path.dirname(target), { recursive: true });
  fs.writeFileSync(target, await gif(frameOf, frames, delay));
}

await browser.close();
console.log(
  `${Object.keys(pictures).length + Object.keys(animated).length} pictures written to ${path.relative(root, here)}`,
);
