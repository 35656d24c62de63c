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
  /** Every section's brands, one section after another. */
  entries: readonly PreparedBrand[];
  /** Where each section's entries end in `entries`. */
  sectionEnds: Int32Array;
  /** Every entry's texts in lower case, in the entries' order, each text followed by `TEXT_END`. */
  joined: string;
  /** Where each entry's texts end in `joined`. */
  ends: Int32Array;
  /** By character code, the entries whose texts hold that character, as a bit for each entry. */
  holders: readonly (Uint32Array | undefined)[];
}

// A text field holds a single line, so no pattern spans two texts of `joined`.
const TEXT_END = '\n';

export function brandSearchIndex(sections: readonly BrandSection[]): BrandSearchIndex {
  const entries = sections.flatMap((section) =>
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
  const sectionEnds = new Int32Array(sections.length);
  sections.forEach((section, at) => (sectionEnds[at] = (sectionEnds[at - 1] ?? 0) + section.data.length));
  const ends = new Int32Array(entries.length);
  const lines: string[] = [];
  let length = 0;
  entries.forEach((entry, at) => {
    for (const { lower } of entry.texts) {
      lines.push(lower, TEXT_END);
      length += lower.length + TEXT_END.length;
    }
    ends[at] = length;
  });
  // Joined at once, so that the string is one run of characters from the start, not pieces put
  // together at the first search.
  const joined = lines.join('');
  return { sections, entries, sectionEnds, joined, ends, holders: holdersOf(joined, ends) };
}

/** Which entries hold each character of the joined texts, as `BrandSearchIndex.holders`. */
function holdersOf(joined: string, ends: Int32Array): Uint32Array[] {
  const words = (ends.length + 31) >> 5;
  const holders: Uint32Array[] = [];
  let entry = 0;
  for (let at = 0; at < joined.length; at += 1) {
    while (ends[entry] <= at) entry += 1;
    const held = (holders[joined.charCodeAt(at)] ??= new Uint32Array(words));
    held[entry >> 5] |= 1 << (entry & 31);
  }
  return holders;
}

/** Whether every entry from `first` to before `end` has its bit in `held`. */
function allHeld(held: Uint32Array, first: number, end: number): boolean {
  for (let at = first; at < end;) {
    const word = at >> 5;
    const from = at & 31;
    const to = Math.min(32, end - (word << 5));
    const bits = to - from === 32 ? -1 : ((1 << (to - from)) - 1) << from;
    if ((held[word] & bits) !== bits) return false;
    at = (word << 5) + to;
  }
  return true;
}

/**
 * Which entries hold one of `parts` in one of their texts, as a bit for each entry: one look through
 * the joined texts for each part, by the engine's own search, in place of a look through each text.
 * A single character, a search's first key, needs no look: the index knows who holds it.
 */
function entriesHolding({ joined, ends, holders }: BrandSearchIndex, parts: readonly string[]): Uint32Array {
  if (parts.length === 1 && parts[0].length === 1) {
    return holders[parts[0].charCodeAt(0)] ?? new Uint32Array((ends.length + 31) >> 5);
  }
  const held = new Uint32Array((ends.length + 31) >> 5);
  for (const part of parts) {
    let entry = 0;
    for (let at = joined.indexOf(part); at !== -1; at = joined.indexOf(part, ends[entry])) {
      while (ends[entry] <= at) entry += 1;
      held[entry >> 5] |= 1 << (entry & 31);
    }
  }
  return held;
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

/** The pattern (up to 32 characters) as, for each character it holds, the bits of its places in it. */
type PlacesOf = ReadonlyMap<number, number>;

function placesOf(pattern: string): PlacesOf {
  const places = new Map<number, number>();
  for (let at = 0; at < pattern.length; at += 1) {
    const code = pattern.charCodeAt(at);
    places.set(code, (places.get(code) ?? 0) | (1 << at));
  }
  return places;
}

/**
 * Whether some part of `text` is within `most` edits (a character replaced, left out or added) of the
 * pattern, which is what Fuse looks for. For each first few characters of the pattern it keeps the
 * edits to the best part of the text that ends at the character read, as one column of bits (the
 * rises and falls between neighbouring counts), and moves the column on by a character of the text
 * with a few integer operations, where a table of counts would take a row of work.
 */
function withinEdits(text: string, length: number, places: PlacesOf, most: number): boolean {
  const last = 1 << (length - 1);
  let rises = -1;
  let falls = 0;
  let edits = length;
  for (let at = 0; at < text.length; at += 1) {
    const same = places.get(text.charCodeAt(at)) ?? 0;
    const down = same | falls;
    const across = (((same & rises) + rises) ^ rises) | same;
    let risesAcross = falls | ~(across | rises);
    let fallsAcross = rises & across;
    if (risesAcross & last) edits += 1;
    else if (fallsAcross & last) edits -= 1;
    if (edits <= most) return true;
    // The top row stays 0 at every place of the text: a match may start anywhere in it.
    risesAcross <<= 1;
    fallsAcross <<= 1;
    rises = fallsAcross | ~(down | risesAcross);
    falls = risesAcross & down;
  }
  return false;
}

/** How a search finds the texts that match. */
interface Matcher {
  /** Parts of the pattern one of which a text must hold to match; all entries are looked at without them. */
  parts?: readonly string[];
  /** Whether a text of an entry that holds a part matches; without it, holding a part is matching. */
  matches?: (text: SearchedText) => boolean;
}

/**
 * How to find the texts that match, as Fuse decides: those with a part within k edits of the
 * pattern, where k is the most errors the threshold allows for the pattern's length. With no error
 * allowed (patterns under five characters), holding the pattern is matching it. Otherwise most
 * texts are ruled out first, by what any text within k edits of the pattern must hold: one of any
 * k + 1 pieces of the pattern whole, and all but 2k of the pattern's pairs of neighbouring
 * characters (each edit breaks at most two of them). The edits to the few left are counted, as
 * Fuse counts them for a pattern up to 32 characters; Fuse itself decides longer ones, which it
 * cuts into pieces of its own.
 */
function matcherFor(searchText: string): Matcher {
  const pattern = searchText.toLowerCase();
  if (pattern.length > FUSE_PATTERN_LIMIT || pattern.includes(TEXT_END)) {
    return { matches: (text) => Fuse.match(searchText, text.text, BRAND_SEARCH_OPTIONS).isMatch };
  }
  const errors = errorsAllowed(pattern.length);
  if (errors === 0) return { parts: [pattern] };
  const whole = partOf(pattern);
  const pieces = piecesOf(pattern, errors + 1).map(partOf);
  const pairs = Array.from({ length: pattern.length - 1 }, (_, at) => pattern.slice(at, at + 2));
  const pairsNeeded = pairs.length - 2 * errors;
  const places = placesOf(pattern);
  return {
    parts: pieces.map(({ part }) => part),
    matches: (text) =>
      holds(text, whole) ||
      (pieces.some((piece) => holds(text, piece)) &&
        (pairsNeeded <= 0 || pairsHeld(pairs, text.lower) >= pairsNeeded) &&
        withinEdits(text.lower, pattern.length, places, errors)),
  };
}

/**
 * The sections to show for the search text: all of them while it is blank; otherwise each section
 * with the brands whose title or link matches, in their order, and without the sections left empty.
 * A popular brand that matches shows in its letter's section as well.
 */
export function searchBrands(index: BrandSearchIndex, searchText: string): readonly BrandSection[] {
  // Fuse takes a blank pattern for no search at all.
  if (searchText.trim() === '') return index.sections;
  const { sections, entries, sectionEnds } = index;
  const { parts, matches } = matcherFor(searchText);
  const held = parts ? entriesHolding(index, parts) : undefined;
  const shown: BrandSection[] = [];
  let entry = 0;
  for (let position = 0; position < sections.length; position += 1) {
    const section = sections[position];
    const first = entry;
    const end = sectionEnds[position];
    // Where holding a part is matching, a section whose brands all hold it is found 32 brands at a time.
    if (held && !matches && allHeld(held, first, end)) {
      if (end > first) shown.push(section);
      entry = end;
      continue;
    }
    // Made at the first brand that does not match: a section whose brands all match is shown as it is.
    let data: ShopBrand[] | undefined;
    for (; entry < end; entry += 1) {
      const found =
        (!held || (held[entry >> 5] & (1 << (entry & 31))) !== 0) &&
        (matches === undefined || entries[entry].texts.some(matches));
      if (found) data?.push(entries[entry].brand);
      else data ??= section.data.slice(0, entry - first);
    }
    if (!data) {
      if (section.data.length > 0) shown.push(section);
    } else if (data.length > 0) shown.push({ index: section.index, title: section.title, data });
  }
  return shown;
}
