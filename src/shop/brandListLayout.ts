import type { BrandSection } from './shopMenuSchema';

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
