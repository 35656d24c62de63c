import {
  BRAND_HEADER_HEIGHT as H,
  BRAND_ROW_HEIGHT as R,
  brandListEntry,
  brandListLayout,
  brandListPlaces,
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

describe('brandListPlaces, brandListEntry and entriesInView', () => {
  // A with 2 rows, an empty section, B with 3, C with 1.
  const places = brandListPlaces([section('A', 2), section('E', 0), section('B', 3), section('C', 1)]);
  const describeEntry = (entry: BrandListEntry | undefined) =>
    entry?.kind === 'heading' ? entry.section.title : `${entry?.section.title}${entry?.index}`;
  const entries = (start: number, end: number) =>
    Array.from({ length: end - start }, (_, at) => brandListEntry(places, start + at));
  const shown = (scrollTop: number, viewHeight: number, margin = 0) =>
    entries(...entriesInView(places, scrollTop, viewHeight, margin)).map(describeEntry);

  it('places each heading and row after the ones before it, with no footers', () => {
    expect(places.count).toBe(10);
    expect(entries(0, places.count).map((entry) => [describeEntry(entry), entry?.top])).toEqual([
      ['A', 0],
      ['A0', H],
      ['A1', H + R],
      ['E', H + 2 * R],
      ['B', 2 * H + 2 * R],
      ['B0', 3 * H + 2 * R],
      ['B1', 3 * H + 3 * R],
      ['B2', 3 * H + 4 * R],
      ['C', 3 * H + 5 * R],
      ['C0', 4 * H + 5 * R],
    ]);
    expect(entries(0, 1)[0]).toMatchObject({ section: { title: 'A' } });
    expect(brandListEntry(places, 2)).toMatchObject({ kind: 'brand', brand: { id: 'A1' }, index: 1 });
    expect(places.height).toBe(4 * H + 6 * R);
  });

  it.each([-1, 10, 1.5, Number.NaN])('has no entry at %p', (index) => {
    expect(brandListEntry(places, index)).toBeUndefined();
  });

  it.each([
    ['the top', 0, R, 0, ['A', 'A0']],
    ['an entry cut by the top of the view', H + 10, R, 0, ['A0', 'A1']],
    ['the view ending where an entry starts', 0, H, 0, ['A']],
    ['a margin on both sides', H + 2 * R, H, R, ['A1', 'E', 'B', 'B0']],
    ['a view from the middle of a row to a heading', 3 * H + 2.5 * R, 2.5 * R, 0, ['B0', 'B1', 'B2']],
    ['a view starting at a heading', 3 * H + 5 * R, 1, 0, ['C']],
    ['a view taller than the list', 0, 10_000, 0, ['A', 'A0', 'A1', 'E', 'B', 'B0', 'B1', 'B2', 'C', 'C0']],
    // A search shortened the list under a view scrolled further down: the view is at the list's end.
    ['a view scrolled past the end', 50_000, H + R, 0, ['C', 'C0']],
  ])('draws, for %s, what the view shows', (_case, scrollTop, viewHeight, margin, expected) => {
    expect(shown(scrollTop, viewHeight, margin)).toEqual(expected);
  });

  it('draws what a look at every entry would, for views ending anywhere', () => {
    const all = entries(0, places.count);
    const height = (entry: BrandListEntry | undefined) => (entry?.kind === 'heading' ? H : R);
    for (let scrollTop = -20; scrollTop <= places.height + 20; scrollTop += 7) {
      for (const [viewHeight, margin] of [
        [1, 0],
        [R, 0],
        [H + 3, 30],
        [2.5 * R, 0.5],
      ]) {
        const top = Math.max(0, Math.min(scrollTop, places.height - viewHeight));
        const expected = all.filter(
          (entry) => entry!.top + height(entry) > top - margin && entry!.top < top + viewHeight + margin,
        );
        expect(entries(...entriesInView(places, scrollTop, viewHeight, margin))).toEqual(expected);
      }
    }
  });

  it('draws nothing for an empty list', () => {
    expect(entriesInView(brandListPlaces([]), 300, 500, 100)).toEqual([0, 0]);
  });
});
