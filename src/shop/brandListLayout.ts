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

/**
 * The browser list's entries with their places, and the list's whole height: per section its heading,
 * then its rows.
 */
export function brandListEntries(sections: readonly BrandSection[]): { entries: BrandListEntry[]; height: number } {
  const entries: BrandListEntry[] = [];
  let top = 0;
  for (const section of sections) {
    entries.push({ kind: 'heading', top, section });
    top += BRAND_HEADER_HEIGHT;
    section.data.forEach((brand, index) => {
      entries.push({ kind: 'brand', top, section, brand, index });
      top += BRAND_ROW_HEIGHT;
    });
  }
  return { entries, height: top };
}

const heightOf = (entry: BrandListEntry) => (entry.kind === 'heading' ? BRAND_HEADER_HEIGHT : BRAND_ROW_HEIGHT);

/** The first entry that ends below `offset` (the entries' count when none does). */
function firstEndingBelow(entries: readonly BrandListEntry[], offset: number): number {
  let low = 0;
  let high = entries.length;
  while (low < high) {
    const middle = (low + high) >> 1;
    if (entries[middle].top + heightOf(entries[middle]) <= offset) low = middle + 1;
    else high = middle;
  }
  return low;
}

/**
 * The entries to draw, `[start, end)`, for a view of `viewHeight` scrolled down by `scrollTop`, with
 * `margin` more on either side. A search that shortens the list leaves the view scrolled past its new
 * end until the browser moves it back: the view is then taken at the end of the list.
 */
export function entriesInView(
  { entries, height }: { entries: readonly BrandListEntry[]; height: number },
  scrollTop: number,
  viewHeight: number,
  margin: number,
): [number, number] {
  const top = Math.max(0, Math.min(scrollTop, height - viewHeight));
  const start = firstEndingBelow(entries, top - margin);
  let end = start;
  while (end < entries.length && entries[end].top < top + viewHeight + margin) end += 1;
  return [start, end];
}
