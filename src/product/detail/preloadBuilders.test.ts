import { listerProduct } from '../../test/msw/handlers/listings';
import { mapStockStatus, preloadProductBuilder, priceBuilder } from './preloadBuilders';

describe('provisional records from a tile', () => {
  it.each<[string, [number, number, number | null | undefined], object, object]>([
    ['one price', [12, 12, null], { value: '12.00' }, { minValue: '12.00', maxValue: '12.00' }],
    [
      'a reduced range',
      [9.5, 14, 20],
      { value: '9.50', wasValue: '20.00' },
      { minValue: '9.50', maxValue: '14.00', wasValue: '20.00' },
    ],
    ['a was-value of 0', [10, 10, 0], { value: '10.00' }, { minValue: '10.00', maxValue: '10.00', wasValue: '0.00' }],
    [
      'a range the wrong way round',
      [14.99, 9.99, undefined],
      { value: '9.99' },
      { minValue: '14.99', maxValue: '9.99' },
    ],
  ])('prices %s', (_case, [minValue, maxValue, wasValue], variantPrice, summaryPrice) => {
    const tile = listerProduct(1, { price: { symbol: '£', minValue, maxValue, wasValue } });
    const { summary, selectedVariant } = preloadProductBuilder(tile);
    expect(selectedVariant.price).toEqual({ symbol: '£', ...variantPrice });
    expect(summary.price).toEqual({ symbol: '£', wasValue: undefined, ...summaryPrice });
  });

  it('carries what a tile knows and marks both records provisional', () => {
    const tile = listerProduct(1, { percentageSaving: 20, exclusive: true, variationType: 'colour' });
    const { summary, selectedVariant } = preloadProductBuilder(tile);
    expect(summary).toMatchObject({
      title: 'Test product 1',
      brand: { title: 'Fernleaf' },
      categories: [{ title: 'Skincare' }],
      productTypes: [{ title: 'Serum' }],
      variationType: 'colour',
      images: [{ imageUrl: tile.images?.[0].imageUrl, dimensions: { height: 480, width: 400 } }],
      showOptions: { reviews: true, delivery: true, deliveryMessages: false },
      isPreload: true,
    });
    expect(summary.variants).toBeUndefined();
    expect(selectedVariant).toMatchObject({
      sku: 'SOLV5001',
      percentageSaving: 20,
      exclusive: true,
      stock: { status: 'in_stock' },
      isPreload: true,
    });
  });

  it.each([
    ['inStock', 'in_stock'],
    ['outOfStock', 'out_of_stock'],
    ['outOfStockShow', 'outOfStockShow'],
    ['newNoNotify', 'newNoNotify'],
  ])('maps the tile stock word %s to %s', (word, status) => {
    expect(mapStockStatus(word)).toBe(status);
  });

  it('gives a tile without readable prices an empty price instead of failing', () => {
    expect(priceBuilder({ symbol: '£', minValue: 'n/a', maxValue: null })).toEqual({ symbol: '£', value: undefined });
    expect(preloadProductBuilder(listerProduct(1, { brand: null, images: null, price: null })).summary).toMatchObject({
      brand: { title: undefined },
      images: [],
    });
  });
});
