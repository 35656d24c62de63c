import { countriesHandlers } from '../../test/msw/handlers/countries';
import { productDetail, serveProductDetail, shopFailure } from '../../test/msw/handlers/product';
import { server } from '../../test/msw/server';
import { fetchPassProduct } from './passProducts';
import { ORVY_PASS_LINK, ORVY_PASS_SKU } from './useOrvyPass';

beforeEach(() => server.use(...countriesHandlers));

describe('fetchPassProduct', () => {
  it('asks for the product by SKU and link and reads its lowest price as a number', async () => {
    const asked = serveProductDetail(() =>
      productDetail({ price: { symbol: '£', minValue: '9.95', maxValue: '9.95' } }),
    );
    const product = await fetchPassProduct('GB', ORVY_PASS_SKU, ORVY_PASS_LINK, true);
    expect(product.price).toEqual({ minValue: 9.95, symbol: '£' });
    expect(asked[0].pathname).toMatch(/\/productdetail\/preview\/undefined$/);
    expect(Object.fromEntries(asked[0].searchParams)).toMatchObject({
      sku: ORVY_PASS_SKU,
      link: ORVY_PASS_LINK,
      countryCode: 'GB',
    });
  });

  it('reads no price from a record without one', async () => {
    serveProductDetail(() => productDetail({ price: null }));
    expect((await fetchPassProduct('GB', ORVY_PASS_SKU, ORVY_PASS_LINK, false)).price).toEqual({
      minValue: undefined,
      symbol: undefined,
    });
  });

  it('fails as the product fetch fails', async () => {
    serveProductDetail(() => shopFailure(404));
    await expect(fetchPassProduct('GB', ORVY_PASS_SKU, ORVY_PASS_LINK, false)).rejects.toBeDefined();
  });
});
