import { MalformedAnswerError } from '../../app/api/checkAnswer';
import { countriesHandlers } from '../../test/msw/handlers/countries';
import { productDetail, serveProductDetail, shopFailure } from '../../test/msw/handlers/product';
import { server } from '../../test/msw/server';
import { fetchProductDetail } from './productDetailService';

beforeEach(() => server.use(...countriesHandlers));

describe('fetchProductDetail', () => {
  it.each<[string, Parameters<typeof fetchProductDetail>, string, Record<string, string>]>([
    [
      'a page opened from a tile goes by SKU and link',
      ['GB', undefined, 'SOLV7001', '/p/lumen-co/velvet-lip/', false],
      '/app/productdetail/production/undefined',
      { sku: 'SOLV7001', link: '/p/lumen-co/velvet-lip/', countryCode: 'GB', language: 'en' },
    ],
    [
      'a push message names the product',
      ['GB', '7000', 'SOLV7001', undefined, false],
      '/app/productdetail/production/7000',
      { sku: 'SOLV7001', countryCode: 'GB', language: 'en' },
    ],
    [
      'preview mode asks the preview path',
      ['GB', '7000', undefined, '', true],
      '/app/productdetail/preview/7000',
      {
        countryCode: 'GB',
        language: 'en',
      },
    ],
    [
      'an identifier is one encoded segment',
      ['GB', '70 00?x#y', undefined, undefined, false],
      '/app/productdetail/production/70%2000%3Fx%23y',
      { countryCode: 'GB', language: 'en' },
    ],
  ])('%s', async (_case, args, path, query) => {
    const seen = serveProductDetail();
    await expect(fetchProductDetail(...args)).resolves.toMatchObject({ title: 'Velvet Lip' });
    expect(seen).toHaveLength(1);
    expect(seen[0].pathname).toBe(path);
    expect(Object.fromEntries(seen[0].searchParams)).toEqual(query);
  });

  it.each(['../bag', 'a/b', '..'])('refuses the identifier %j without a request', async (productId) => {
    const seen = serveProductDetail();
    await expect(fetchProductDetail('GB', productId, undefined, undefined, false)).rejects.toThrow(
      'Invalid product identifier',
    );
    expect(seen).toHaveLength(0);
  });

  it('passes a failed request on and refuses a record without variants', async () => {
    serveProductDetail(() => shopFailure(500));
    await expect(fetchProductDetail('GB', undefined, 'SOLV7001', undefined, false)).rejects.toMatchObject({
      status: 500,
    });
    serveProductDetail(() => ({ ...productDetail(), variants: undefined }) as never);
    await expect(fetchProductDetail('GB', undefined, 'SOLV7001', undefined, false)).rejects.toBeInstanceOf(
      MalformedAnswerError,
    );
  });
});
