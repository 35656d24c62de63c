/**
 * @jest-environment ./jest/domEnvironment.js
 */
import { BRAND_HEADER_HEIGHT as H, BRAND_ROW_HEIGHT as R } from './brandListLayout';
import { BrandListView } from './BrandListView';
import type { BrandSection } from './shopMenuSchema';

const section = (title: string, names: string[]): BrandSection => ({
  index: 0,
  title,
  data: names.map((name) => ({ id: name, title: name, uri: `/brands/${name}` })),
});

const manyA = section(
  'A',
  Array.from({ length: 40 }, (_, n) => `A${n}`),
);
const manyB = section(
  'B',
  Array.from({ length: 40 }, (_, n) => `B${n}`),
);

/** A list box of `height` pixels (the test page lays nothing out) and the view drawing into it. */
function listOf(height: number) {
  const list = document.createElement('div');
  const content = list.appendChild(document.createElement('div'));
  Object.defineProperty(list, 'clientHeight', { value: height });
  Object.defineProperty(list, 'scrollTop', { value: 0, writable: true });
  const view = new BrandListView(list, content, (text) => (text === 'Popular' ? 'Popular Brands' : text));
  view.measure();
  const scrollTo = (top: number) => {
    list.scrollTop = top;
    view.measure();
  };
  const places = () => Array.from(content.children) as HTMLElement[];
  const texts = () => places().map((place) => place.textContent);
  return { view, content, places, texts, scrollTo };
}

/** The frame after a search, and the task after its paint. */
const afterPaint = () => jest.runAllTimers();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('BrandListView', () => {
  it('draws, in order, only the entries in and near the view, with their titles and test identifiers', () => {
    const { view, content, places, texts } = listOf(2 * R);
    view.show([section('Popular', ['Fernleaf']), manyA]);
    // The view at once, and half a view more below it once that is painted.
    expect(texts()).toEqual(['Popular Brands', 'Fernleaf', 'A']);
    afterPaint();
    expect(texts()).toEqual(['Popular Brands', 'Fernleaf', 'A', 'A0']);
    expect(places().map((place) => place.dataset.testid)).toEqual([
      'brandHeader',
      'brandItem0',
      'brandHeader',
      'brandItem0',
    ]);
    expect(places().map((place) => place.style.top)).toEqual(['0px', `${H}px`, `${H + R}px`, `${2 * H + R}px`]);
    expect(content.style.height).toBe(`${2 * H + 41 * R}px`);
    expect(places().map((place) => place.tabIndex)).toEqual([-1, 0, -1, 0]);
  });

  it('writes a search into the places already drawn, and brings back what it hid', () => {
    const { view, places, texts } = listOf(3 * R);
    const all = [section('Popular', ['Fernleaf']), manyA, manyB];
    view.show(all);
    const before = places();

    view.show([section('B', ['B7', 'B17'])]);
    expect(texts()).toEqual(['B', 'B7', 'B17']);
    // The heading's place and the first rows' places are the same elements, rewritten.
    expect(places()[0]).toBe(before[0]);
    expect(places().every((place) => before.includes(place))).toBe(true);

    view.show([]);
    expect(places()).toEqual([]);
    view.show(all);
    afterPaint();
    expect(texts()).toEqual(['Popular Brands', 'Fernleaf', 'A', 'A0', 'A1']);
  });

  it('leaves the rows around the view as they were until a search is painted, but never in sight', () => {
    const { view, places, texts, scrollTo } = listOf(2 * R);
    view.show([manyA, manyB]);
    // A10 and A11 in view, A9 and A12 in the margin.
    scrollTo(H + 10 * R);
    const tops = () => places().map((place) => parseFloat(place.style.top));
    expect(texts()).toEqual(['A9', 'A10', 'A11', 'A12']);

    view.show([manyB]);
    expect(texts()).toEqual(['A9', 'B10', 'B11', 'A12']);
    expect(tops()).toEqual([H + 9 * R, H + 10 * R, H + 11 * R, H + 12 * R]);
    afterPaint();
    expect(texts()).toEqual(['B9', 'B10', 'B11', 'B12']);

    // A list that ends above the view's bottom: the box scrolls back to its end, where nothing else
    // may show.
    view.show([section('B', ['B7', 'B17'])]);
    expect(texts()).toEqual(['B7', 'B17']);
  });

  it('draws nothing more once it is let go, not even the margin a search left to draw', () => {
    const { view, places } = listOf(2 * R);
    view.show([manyA]);
    expect(places()).not.toEqual([]);
    view.dispose();
    afterPaint();
    expect(places()).toEqual([]);
  });

  it('hands the places that leave the view on to the entries that come into it, keeping the page order', () => {
    const { view, places, texts, scrollTo } = listOf(2 * R);
    view.show([manyA, manyB]);
    const drawn = new Set(places());
    for (let top = 0; top < 60 * R; top += 7 * R) {
      scrollTo(top);
      for (const place of places()) drawn.add(place);
    }
    // However far it scrolls, the list makes no more places than one screen and its margin need.
    expect(drawn.size).toBeLessThanOrEqual(8);
    scrollTo(H + 45 * R);
    expect(texts()).toEqual(['B3', 'B4', 'B5', 'B6', 'B7']);
    const tops = places().map((place) => parseFloat(place.style.top));
    expect(tops).toEqual([...tops].sort((a, b) => a - b));
  });

  it('finds the brand under a press, and dims its row only while it is held there', () => {
    const { view, places } = listOf(2 * R);
    const popular = section('Popular', ['Fernleaf']);
    view.show([popular, manyA]);
    const [heading, row] = places();

    expect(view.entryAt(row)).toMatchObject({ kind: 'brand', section: popular, brand: popular.data[0] });
    expect(view.entryAt(heading)).toMatchObject({ kind: 'heading' });
    expect(view.entryAt(null)).toBeUndefined();

    view.hold(row);
    expect(row.classList).toContain('solvane-brand-row-held');
    view.left(row);
    expect(row.classList).toContain('solvane-brand-row-held');
    view.left(heading);
    expect(row.classList).not.toContain('solvane-brand-row-held');
  });
});
