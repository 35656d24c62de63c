import type { BrandSection, ShopBrand } from './shopMenuSchema';

/** The fixed heights of the brand list's entries (texts there do not follow the system font size). */
export const BRAND_ROW_HEIGHT = 60;
export const BRAND_HEADER_HEIGHT = 56;

/**
 * The place of every entry of the list, as the list counts them: per section its heading, its rows and
 * an empty footer. Made once per list of sections, so that the list never needs to measure an entry.
 */
export function brandListLayout(sections: readonly BrandSection[]) {
  const offsets: number[] = [];
  const lengths: number[] = [];
  let offset = 0;
  const add = (length: number) => {
    offsets.push(offset);
    lengths.push(length);
    offset += length;
  };
  for (const section of sections) {
    add(BRAND_HEADER_HEIGHT);
    section.data.forEach(() => add(BRAND_ROW_HEIGHT));
    add(0);
  }
  return (_data: unknown, index: number) => ({
    index,
    offset: offsets[index] ?? offset,
    length: lengths[index] ?? 0,
  });
}

/** One entry of the brand list in the browser: a section's heading, or one of its brands with its place in it. */
export type BrandListEntry =
  | { kind: 'heading'; top: number; section: BrandSection }
  | { kind: 'brand'; top: number; section: BrandSection; brand: ShopBrand; index: number };

/** The height of a heading or a row in the browser list. */
export const heightOf = (kind: BrandListEntry['kind']) => (kind === 'heading' ? BRAND_HEADER_HEIGHT : BRAND_ROW_HEIGHT);

/**
 * Where the browser list's entries are, kept per section: per section its heading, then its rows. A
 * section's rows follow its heading at fixed heights, so any entry's place is worked out from its
 * section's, and a search that finds thousands of brands makes no object for each of them.
 */
export interface BrandListPlaces {
  sections: readonly BrandSection[];
  /** Per section, the top of its heading. */
  tops: Float64Array;
  /** Per section, its heading's index among the entries. */
  firsts: Int32Array;
  /** How many entries (headings and rows) the list holds. */
  count: number;
  height: number;
}

export function brandListPlaces(sections: readonly BrandSection[]): BrandListPlaces {
  const tops = new Float64Array(sections.length);
  const firsts = new Int32Array(sections.length);
  let top = 0;
  let count = 0;
  sections.forEach((section, at) => {
    tops[at] = top;
    firsts[at] = count;
    top += BRAND_HEADER_HEIGHT + section.data.length * BRAND_ROW_HEIGHT;
    count += 1 + section.data.length;
  });
  return { sections, tops, firsts, count, height: top };
}

/** How many of the ascending `values` are below `limit`, or at it as well when `orAt`. */
function countBelow(values: Float64Array | Int32Array, limit: number, orAt: boolean): number {
  let low = 0;
  let high = values.length;
  while (low < high) {
    const middle = (low + high) >> 1;
    if (values[middle] < limit || (orAt && values[middle] === limit)) low = middle + 1;
    else high = middle;
  }
  return low;
}

/** The entry at `index` of the list, if it has one. */
export function brandListEntry(places: BrandListPlaces, index: number): BrandListEntry | undefined {
  if (!Number.isInteger(index) || index < 0 || index >= places.count) return undefined;
  const at = countBelow(places.firsts, index, true) - 1;
  const section = places.sections[at];
  const top = places.tops[at];
  const row = index - places.firsts[at] - 1;
  if (row < 0) return { kind: 'heading', top, section };
  return {
    kind: 'brand',
    top: top + BRAND_HEADER_HEIGHT + row * BRAND_ROW_HEIGHT,
    section,
    brand: section.data[row],
    index: row,
  };
}

/** The first entry that ends below `offset` (the entries' count when none does). */
function firstEndingBelow(places: BrandListPlaces, offset: number): number {
  const at = countBelow(places.tops, offset, true) - 1;
  if (at < 0) return 0;
  const rowsTop = places.tops[at] + BRAND_HEADER_HEIGHT;
  if (offset < rowsTop) return places.firsts[at];
  const rows = places.sections[at].data.length;
  return places.firsts[at] + 1 + Math.min(rows, Math.floor((offset - rowsTop) / BRAND_ROW_HEIGHT));
}

/** The first entry that starts at `offset` or below it (the entries' count when none does). */
function firstStartingFrom(places: BrandListPlaces, offset: number): number {
  const at = countBelow(places.tops, offset, false) - 1;
  if (at < 0) return 0;
  const rowsTop = places.tops[at] + BRAND_HEADER_HEIGHT;
  const rows = places.sections[at].data.length;
  return places.firsts[at] + 1 + Math.min(rows, Math.max(0, Math.ceil((offset - rowsTop) / BRAND_ROW_HEIGHT)));
}

/**
 * The entries to draw, `[start, end)`, for a view of `viewHeight` scrolled down by `scrollTop`, with
 * `margin` more on either side. A search that shortens the list leaves the view scrolled past its new
 * end until the browser moves it back: the view is then taken at the end of the list.
 */
export function entriesInView(
  places: BrandListPlaces,
  scrollTop: number,
  viewHeight: number,
  margin: number,
): [number, number] {
  const top = Math.max(0, Math.min(scrollTop, places.height - viewHeight));
  const start = firstEndingBelow(places, top - margin);
  return [start, Math.max(start, firstStartingFrom(places, top + viewHeight + margin))];
}
