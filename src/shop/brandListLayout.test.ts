import {
  BRAND_HEADER_HEIGHT as H,
  BRAND_ROW_HEIGHT as R,
  brandListEntries,
  brandListLayout,
  entriesInView,
  type BrandListEntry,
} from './brandListLayout';
import type { BrandSection } from './shopMenuSchema';

const section = (title: string, rows: number): BrandSection => ({
  index: 0,
  title,
  data: Array.from({ length: rows }, (_, n) => ({ id: `${title}${n}`, title: `${title}${n}` })),
});

describe('brandListLayout', () => {
  it('places each heading, row and empty footer after the ones before it, as the list counts them', () => {
    const layout = brandListLayout([section('A', 2), section('B', 1)]);
    expect(Array.from({ length: 8 }, (_, index) => [layout(null, index).offset, layout(null, index).length])).toEqual([
      [0, H],
      [H, R],
      [H + R, R],
      [H + 2 * R, 0],
      [H + 2 * R, H],
      [2 * H + 2 * R, R],
      [2 * H + 3 * R, 0],
      // Past the end: nothing, after everything.
      [2 * H + 3 * R, 0],
    ]);
  });
});

describe('brandListEntries and entriesInView', () => {
  // A with 2 rows, B with 3, C with 1.
  const layout = brandListEntries([section('A', 2), section('B', 3), section('C', 1)]);
  const describeEntry = (entry: BrandListEntry) =>
    entry.kind === 'heading' ? entry.section.title : `${entry.section.title}${entry.index}`;
  const shown = (scrollTop: number, viewHeight: number, margin = 0) => {
    const [start, end] = entriesInView(layout, scrollTop, viewHeight, margin);
    return layout.entries.slice(start, end).map(describeEntry);
  };

  it('places each heading and row after the ones before it, with no footers', () => {
    expect(layout.entries.map((entry) => [describeEntry(entry), entry.top])).toEqual([
      ['A', 0],
      ['A0', H],
      ['A1', H + R],
      ['B', H + 2 * R],
      ['B0', 2 * H + 2 * R],
      ['B1', 2 * H + 3 * R],
      ['B2', 2 * H + 4 * R],
      ['C', 2 * H + 5 * R],
      ['C0', 3 * H + 5 * R],
    ]);
    expect(layout.height).toBe(3 * H + 6 * R);
  });

  it.each([
    ['the top', 0, R, 0, ['A', 'A0']],
    ['an entry cut by the top of the view', H + 10, R, 0, ['A0', 'A1']],
    ['the view ending where an entry starts', 0, H, 0, ['A']],
    ['a margin on both sides', H + 2 * R, H, R, ['A1', 'B', 'B0']],
    ['a view taller than the list', 0, 10_000, 0, ['A', 'A0', 'A1', 'B', 'B0', 'B1', 'B2', 'C', 'C0']],
    // A search shortened the list under a view scrolled further down: the view is at the list's end.
    ['a view scrolled past the end', 50_000, H + R, 0, ['C', 'C0']],
  ])('draws, for %s, what the view shows', (_case, scrollTop, viewHeight, margin, expected) => {
    expect(shown(scrollTop, viewHeight, margin)).toEqual(expected);
  });

  it('draws nothing for an empty list', () => {
    expect(entriesInView(brandListEntries([]), 300, 500, 100)).toEqual([0, 0]);
  });
});
