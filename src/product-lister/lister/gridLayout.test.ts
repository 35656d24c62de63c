/*
 * Checks where the grid puts its rows and which banner goes between them. Small helpers build the
 * products and banners. The first group asks slotIndex and chooseBanner directly; the second runs
 * buildGridLayout, which joins both with the tile heights. Expected heights and offsets come from
 * tileHeight and the layout's own constants, so they follow a change in those.
 */
import { listerProduct } from '../../test/msw/handlers/listings';
import type { AppBanner, ListerProduct } from '../listing/listingRecords';
import { BANNER_HEIGHT, chooseBanner } from './banners/chooseBanner';
import { buildGridLayout, FIRST_ROW_OFFSET, slotIndex } from './gridLayout';
import { tileHeight } from './tile/tileLayout';

/**
 * The callback gets the product's zero-based index, so a test can alter one tile and leave the
 * rest as the handler makes them.
 */
const products = (count: number, changes: (n: number) => Partial<ListerProduct> = () => ({})) =>
  Array.from({ length: count }, (_, index) => listerProduct(index, changes(index)));

const atIndex = (title: string, index: number): AppBanner => ({ title, position: { type: 'index', index } });
const onSku = (title: string, sku: string): AppBanner => ({ title, position: { type: 'sku', sku } });

describe('banner slots', () => {
  it.each([
    // 5 products: rows [0,1], [2,3], [4]
    [5, 1, 3],
    [5, 2, 4],
    [6, 2, 5],
  ])('with %d products the slot above row %d carries index %d', (count, rowBelow, index) => {
    // With row 2 below, six products give min(2 * 2 + 1, 5) = 5, while five give min(5, 4) = 4
    // because the last row holds a single product.
    expect(slotIndex(count, rowBelow)).toBe(index);
  });

  it.each<[string, AppBanner[], number, string | undefined]>([
    ['a banner at index 5 stands after the first four products', [atIndex('A', 5)], 0, 'A'],
    ['the first of two banners at one index', [atIndex('A', 5), atIndex('B', 5)], 0, 'A'],
    ['a banner on a SKU of the row above wins over the index', [atIndex('A', 5), onSku('S', 'SOLV5002')], 0, 'S'],
    ['no banner while a filter value is chosen', [atIndex('A', 5)], 1, undefined],
  ])('%s', (_case, banners, activeFilters, shown) => {
    // The slot between rows 1 and 2 of six products: the row above holds SOLV5002 and SOLV5003.
    const rowAbove = products(6).slice(2, 4);
    // slotIndex(6, 2) is 5, so the banners at index 5 fit this slot; the cases differ in list
    // order, SKU and filter count.
    expect(chooseBanner(banners, slotIndex(6, 2), rowAbove, activeFilters)?.title).toBe(shown);
  });
});

describe('buildGridLayout', () => {
  it('places each row under the one before with its slot, as high as its taller tile', () => {
    // Product 1 alone gets a promo text and reviews, so row 0 has to take its height from its
    // second tile.
    const list = products(5, (n) =>
      n === 1 ? { promoText: ['Offer'], reviews: { stats: { totalReviews: 3, starRating: 4 } } } : {},
    );
    const layout = buildGridLayout(list, [atIndex('A', 5), onSku('S', 'SOLV5004')], 0, true);
    expect(layout.rowHeights).toEqual([tileHeight(list[1]), tileHeight(list[2]), tileHeight(list[4])]);
    // Guards the check above, which would also pass if the promo text and reviews added no height.
    expect(layout.rowHeights[0]).toBeGreaterThan(layout.rowHeights[1]);
    // Row 2 (product 4 alone) carries index 4: no index banner; the SKU banner needs product 4 above it.
    expect(layout.slotBanners.map((banner) => banner?.title)).toEqual([undefined, undefined, undefined]);
    expect(layout.offsets[0]).toBe(FIRST_ROW_OFFSET);
    // Offsets add up lengths, not tile heights, so a banner pushes down the rows below it.
    expect(layout.offsets[2]).toBe(FIRST_ROW_OFFSET + layout.lengths[0] + layout.lengths[1]);
  });

  it.each([
    [true, [undefined, 'A', undefined]],
    [false, [undefined, undefined, undefined]],
  ])('with banner slots %s, a banner at index 5 of six products goes between rows 1 and 2', (on, shown) => {
    // The slots carry index 3 above row 1 and 5 above row 2; the last row has no slot under it.
    const layout = buildGridLayout(products(6), [atIndex('A', 5)], 0, on);
    expect(layout.slotBanners.map((banner) => banner?.title)).toEqual(shown);
    expect(layout.lengths[1]).toBe(layout.rowHeights[1] + (on ? BANNER_HEIGHT : 0));
  });
});
