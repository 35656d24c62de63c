import { productVariant } from '../../test/msw/handlers/product';
import { groupVariants, variantDisplayName } from './variantGroups';

const inStock = (n: number) => productVariant(n);
const soldOut = (n: number) => productVariant(n, { stock: { status: 'out_of_stock' } });

describe('the variant sheet’s groups', () => {
  it.each([
    ['none sold out', [inStock(1), inStock(2)], ['SOLV7001', 'SOLV7002'], []],
    ['all sold out', [soldOut(1), soldOut(2)], [], ['SOLV7001', 'SOLV7002']],
    [
      'mixed, in the server’s order',
      [soldOut(1), inStock(2), soldOut(3), inStock(4)],
      ['SOLV7002', 'SOLV7004'],
      ['SOLV7001', 'SOLV7003'],
    ],
    [
      'tile stock words count as available',
      [productVariant(1, { stock: { status: 'outOfStockShow' } }), productVariant(2, { stock: null })],
      ['SOLV7001', 'SOLV7002'],
      [],
    ],
  ])('%s', (_case, variants, available, outOfStock) => {
    const groups = groupVariants(variants);
    expect(groups.available.map((variant) => variant.sku)).toEqual(available);
    expect(groups.outOfStock.map((variant) => variant.sku)).toEqual(outOfStock);
  });

  it('of a record without variants are empty', () => {
    expect(groupVariants(undefined)).toEqual({ available: [], outOfStock: [] });
  });
});

describe('a variant’s name', () => {
  it.each([
    ['size', { value: '50', symbol: 'ml' }, '50 ml'],
    ['size', null, 'Shade 1'],
    ['size', { value: '', symbol: 'ml' }, 'Shade 1'],
    ['colour', { value: '3.5', symbol: 'g' }, 'Shade 1'],
    ['scent', { value: '100', symbol: 'ml' }, 'Shade 1'],
  ])('for the type %s with the measurement %j is %s', (type, measurement, name) => {
    expect(variantDisplayName(productVariant(1, { measurement }), type)).toBe(name);
  });
});
