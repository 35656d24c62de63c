import { getScreenName } from './getScreenName';

describe('getScreenName', () => {
  const brand = { title: 'Glow Co' };
  it.each([
    [
      'with the variant’s own title',
      { title: 'Lip Oil', brand, variants: [{ sku: 'S1', title: 'Rose' }] },
      'S1',
      'Glow Co Lip Oil - Rose at SOLVANE',
    ],
    ['without variants', { title: 'Lip Oil', brand }, 'S1', 'Glow Co Lip Oil at SOLVANE'],
    [
      'a variant titled like the product',
      { title: 'Lip Oil', brand, variants: [{ sku: 'S1', title: 'Lip Oil' }] },
      'S1',
      'Glow Co Lip Oil at SOLVANE',
    ],
    [
      'a SKU that no variant has',
      { title: 'Lip Oil', brand, variants: [{ sku: 'S2', title: 'Rose' }] },
      'S1',
      'Glow Co Lip Oil at SOLVANE',
    ],
    [
      'a product without a title',
      { brand, variants: [{ sku: 'S1', title: 'Rose' }] },
      'S1',
      'Glow Co Untitled Product - Rose at SOLVANE',
    ],
  ])('%s', (_name, product, sku, expected) => {
    expect(getScreenName(product, sku)).toBe(expected);
  });
});
