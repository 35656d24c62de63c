import { BRAND_HEADER_HEIGHT as H, BRAND_ROW_HEIGHT as R, brandListLayout } from './brandListLayout';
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
