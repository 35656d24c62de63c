import Fuse, { type IFuseOptions } from 'fuse.js';

import type { BrandSection, ShopBrand } from './shopMenuSchema';

/**
 * The brand search: fuzzy over the title and the link, where 0 accepts only exact matches and 1
 * anything. A match may sit anywhere in a text, however long (a brand's name deep in its link), and
 * brands stay in the list's order rather than being ranked.
 */
export const BRAND_SEARCH_OPTIONS = {
  keys: ['title', 'uri'],
  threshold: 0.2,
  ignoreLocation: true,
  isCaseSensitive: false,
  shouldSort: false,
} satisfies IFuseOptions<ShopBrand>;

// Fuse splits longer patterns into pieces of this length and takes a text that matches any piece.
const FUSE_PATTERN_LIMIT = 32;

interface SearchedText {
  text: string;
  lower: string;
  /** The characters it holds, as `characterMask` gives them. */
  mask: number;
}

interface PreparedBrand {
  brand: ShopBrand;
  texts: SearchedText[];
}

/** The brand list made ready for searching on every keystroke; made again only when the list changes. */
export interface BrandSearchIndex {
  sections: readonly BrandSection[];
  prepared: readonly (readonly PreparedBrand[])[];
}

export function brandSearchIndex(sections: readonly BrandSection[]): BrandSearchIndex {
  const prepared = sections.map((section) =>
    section.data.map((brand) => ({
      brand,
      texts: [brand.title, brand.uri]
        // Blank texts are no part of Fuse's index.
        .filter((text): text is string => typeof text === 'string' && text.trim() !== '')
        .map((text) => {
          const lower = text.toLowerCase();
          return { text, lower, mask: characterMask(lower) };
        }),
    })),
  );
  return { sections, prepared };
}

/**
 * The characters of a text as bits, a bit for each character code modulo 32: each letter has one of
 * its own, which digits and signs share. A text can hold a piece of the pattern only if its mask holds
 * the piece's, which rules most texts out far sooner than a look through them.
 */
function characterMask(text: string): number {
  let mask = 0;
  for (let at = 0; at < text.length; at += 1) mask |= 1 << (text.charCodeAt(at) & 31);
  return mask;
}

/** A part of the pattern that a text may hold whole, with its characters' mask. */
interface Part {
  part: string;
  mask: number;
}

const partOf = (part: string): Part => ({ part, mask: characterMask(part) });

function holds(text: SearchedText, { part, mask }: Part): boolean {
  return (text.mask & mask) === mask && text.lower.includes(part);
}

/** The most errors (typed, missing or extra characters) that the threshold lets a pattern of `length` have. */
function errorsAllowed(length: number): number {
  let errors = 0;
  while (errors + 1 < length && (errors + 1) / length <= BRAND_SEARCH_OPTIONS.threshold) errors += 1;
  return errors;
}

/** `text` cut into `count` pieces of nearly equal length. */
function piecesOf(text: string, count: number): string[] {
  return Array.from({ length: count }, (_, index) =>
    text.slice(Math.floor((index * text.length) / count), Math.floor(((index + 1) * text.length) / count)),
  );
}

/** How many of the pattern's pairs of neighbouring characters the text holds somewhere. */
function pairsHeld(pairs: readonly string[], lower: string): number {
  let held = 0;
  for (const pair of pairs) if (lower.includes(pair)) held += 1;
  return held;
}

/** Whether `text` holds `pattern` with no more than `most` of its characters replaced by others. */
function heldWithReplaced(text: string, pattern: string, most: number): boolean {
  for (let start = 0; start + pattern.length <= text.length; start += 1) {
    let replaced = 0;
    for (let at = 0; at < pattern.length && replaced <= most; at += 1) {
      if (text[start + at] !== pattern[at]) replaced += 1;
    }
    if (replaced <= most) return true;
  }
  return false;
}

/**
 * Whether a text matches, as Fuse decides. Fuse's matching costs too much to run on a few thousand
 * texts in one frame, so most are ruled out first, by what any text within k errors of the pattern
 * must hold: one of any k + 1 pieces of the pattern whole, and all but 2k of the pattern's pairs of
 * neighbouring characters (each error breaks at most two of them). A text that fails either cannot
 * match. Two kinds of text match without asking Fuse, as it finds too: one that holds the whole
 * pattern (no error), and one that holds it with no more than k of its characters replaced (an error
 * each). Those are the usual cases while a shopper types a brand's name, when the texts Fuse would
 * be asked about are in the hundreds. With no error allowed (patterns under five characters),
 * holding the pattern is matching it.
 */
function matcherFor(searchText: string): (text: SearchedText) => boolean {
  const fuzzy = (text: SearchedText) => Fuse.match(searchText, text.text, BRAND_SEARCH_OPTIONS).isMatch;
  const pattern = searchText.toLowerCase();
  if (pattern.length > FUSE_PATTERN_LIMIT) return fuzzy;
  const errors = errorsAllowed(pattern.length);
  const whole = partOf(pattern);
  if (errors === 0) return (text) => holds(text, whole);
  const pieces = piecesOf(pattern, errors + 1).map(partOf);
  const pairs = Array.from({ length: pattern.length - 1 }, (_, at) => pattern.slice(at, at + 2));
  const pairsNeeded = pairs.length - 2 * errors;
  return (text) =>
    holds(text, whole) ||
    (pieces.some((piece) => holds(text, piece)) &&
      (pairsNeeded <= 0 || pairsHeld(pairs, text.lower) >= pairsNeeded) &&
      (heldWithReplaced(text.lower, pattern, errors) || fuzzy(text)));
}

/**
 * The sections to show for the search text: all of them while it is blank; otherwise each section
 * with the brands whose title or link matches, in their order, and without the sections left empty.
 * A popular brand that matches shows in its letter's section as well.
 */
export function searchBrands(index: BrandSearchIndex, searchText: string): readonly BrandSection[] {
  // Fuse takes a blank pattern for no search at all.
  if (searchText.trim() === '') return index.sections;
  const matches = matcherFor(searchText);
  const shown: BrandSection[] = [];
  index.sections.forEach((section, position) => {
    const data = index.prepared[position].filter((entry) => entry.texts.some(matches)).map((entry) => entry.brand);
    if (data.length > 0) shown.push({ index: section.index, title: section.title, data });
  });
  return shown;
}
