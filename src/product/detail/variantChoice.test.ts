import { productDetail, productVariant } from '../../test/msw/handlers/product';
import { chooseVariant, variantSlugOf } from './variantChoice';

describe('variant choice', () => {
  it.each<[string | undefined, string | undefined]>([
    ['/p/brand/product/shade', 'shade'],
    ['/p/brand/product/shade?colour=red#reviews', 'shade'],
    ['/p/brand/product/shade#reviews', 'shade'],
    ['/p/brand/product/', undefined],
    ['/p/brand/product', undefined],
    ['/p/brand/product/?x=1', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('the link %j names the variant %j', (link, slug) => {
    expect(variantSlugOf(link)).toBe(slug);
  });

  const summary = productDetail();
  it.each<[string, string | undefined, string | undefined, string]>([
    ['the SKU wins over the slug', 'SOLV7003', '/p/lumen-co/velvet-lip/shade-2', 'SOLV7003'],
    ['an unknown SKU gives the first, not the slug', 'NOPE', '/p/lumen-co/velvet-lip/shade-2', 'SOLV7001'],
    ['the slug, without a SKU', undefined, '/p/lumen-co/velvet-lip/shade-2?x=1', 'SOLV7002'],
    ['the first, without either', undefined, '/p/lumen-co/velvet-lip', 'SOLV7001'],
  ])('%s', (_case, sku, link, chosen) => {
    expect(chooseVariant(summary, sku, link)?.sku).toBe(chosen);
  });

  it('gives no variant for an empty list and fails for a record without one', () => {
    expect(chooseVariant(productDetail({ variants: [] }), 'SOLV7001', undefined)).toBeUndefined();
    expect(() => chooseVariant({ title: 'No list' }, undefined, undefined)).toThrow();
    expect(chooseVariant(productDetail({ variants: [productVariant(9)] }), undefined, undefined)?.sku).toBe('SOLV7009');
  });
});
