import { bagLine } from '../../test/msw/handlers/bag';
import { bagRowState, FREE_PRICE, stepperEventOf } from './bagRowState';
import { combineBagItems, isGWP, type BagRow } from './bagRows';
import type { BagGift } from './bagTypes';
import { bagDataOf, giftBoxOf } from './testing/bagDataOf';

const money = (value: number) => ({ currencyCode: 'gbp', symbol: '£', value });
const gift: BagGift = { sku: 'GIFT1', title: 'Mini balm', brand: { title: 'Fernleaf' }, price: money(6) };

describe('combineBagItems', () => {
  it('lists the lines, then the gifts with purchase, then the gift box once it is added', () => {
    const bag = bagDataOf([bagLine('A1'), bagLine('B2')], {
      promotions: { discounts: [], giftWithPurchases: [gift] },
      giftBox: giftBoxOf(),
    });
    expect(combineBagItems(bag, false).map((row) => row.sku)).toEqual(['A1', 'B2', 'GIFT1']);

    const rows = combineBagItems(bag, true);
    expect(rows.map((row) => [row.sku, isGWP(row)])).toEqual([
      ['A1', false],
      ['B2', false],
      ['GIFT1', true],
      ['SOLV9100', false],
    ]);
    expect(rows[3]).toMatchObject({ quantity: 1, maxQuantity: 1, stock: { status: 'giftBox', inStock: true } });
  });

  it('has no gift-box row while the bag offers none', () => {
    expect(combineBagItems(bagDataOf([bagLine('A1')]), true).map((row) => row.sku)).toEqual(['A1']);
  });
});

describe('bagRowState', () => {
  const state = (row: BagRow, deliveryCode?: string) => bagRowState(row, 'SOLV9100', deliveryCode);

  it.each<[string, BagRow, Partial<ReturnType<typeof bagRowState>>]>([
    ['a line at its price', bagLine('A1'), { priceText: '£10.00', wasPriceText: undefined, inactive: false }],
    ['a reduced line', bagLine('A1', { wasPrice: money(14.5) }), { priceText: '£10.00', wasPriceText: '£14.50' }],
    ['a was-price equal to the price', bagLine('A1', { wasPrice: money(10) }), { wasPriceText: undefined }],
    ['a line priced 0', bagLine('A1', { price: money(0) }), { priceText: FREE_PRICE }],
    ['an out-of-stock line', bagLine('A1', { stock: { inStock: false } }), { outOfStock: true, inactive: true }],
    ['a line without stock', bagLine('A1', { stock: null }), { outOfStock: true, inactive: true }],
    ['a restricted line', bagLine('A1', { restriction: 'GB' }), { restricted: true, inactive: true }],
    ['a line at quantity 0', bagLine('A1', { quantity: 0 }), { inactive: true, restricted: false }],
    [
      'a gift with purchase',
      { ...gift, isGWP: true, stock: { inStock: false } },
      { gift: true, priceText: FREE_PRICE, outOfStock: false, restricted: false },
    ],
    [
      'the gift-box row',
      combineBagItems(bagDataOf([bagLine('A1')], { giftBox: giftBoxOf() }), true)[1],
      { giftBox: true, priceText: '£4.50' },
    ],
  ])('for %s', (_case, row, expected) => {
    expect(state(row)).toMatchObject(expected);
  });

  it('counts a line that may not fly as restricted until a method with a delivery code is chosen', () => {
    const line = bagLine('A1', { noFlyRestrictions: true });
    expect(state(line)).toMatchObject({ restricted: true, inactive: true });
    expect(state(line, 'STD')).toMatchObject({ restricted: false, inactive: false });
  });

  it.each([
    ['Rose', 'Lip Tint Rose', undefined],
    ['ROSE', 'Lip tint rose', undefined],
    ['30ml', 'Serum', '30ml'],
  ])('shows the variant title %p beside %p as %p', (title, productTitle, variantTitle) => {
    expect(state(bagLine('A1', { title, product: { title: productTitle } }))).toMatchObject({
      displayTitle: productTitle,
      variantTitle,
    });
  });

  it('prefers the product’s own custom title', () => {
    const line = bagLine('A1', { title: 'Rose', product: { title: 'Lip Tint', customTitle: 'The Lip Tint' } });
    expect(state(line).displayTitle).toBe('The Lip Tint');
  });
});

describe('stepperEventOf', () => {
  it('names the first category and product type, and no category for the gift box', () => {
    expect(stepperEventOf(bagLine('A1'))).toMatchObject({ id: 'A1', sku: 'A1', category: 'Skincare/Serum', price: 10 });
    const giftBoxRow = combineBagItems(bagDataOf([bagLine('A1')], { giftBox: giftBoxOf() }), true)[1];
    expect(stepperEventOf(giftBoxRow)).toEqual({
      id: 'SOLV9100',
      name: 'Solvane Gift Box',
      price: 4.5,
      sku: 'SOLV9100',
      title: 'Solvane Gift Box',
      brand: '',
      category: undefined,
    });
  });
});
