import { fireEvent, screen } from '@testing-library/react-native';

import { appConfig } from '../../config/appConfig';
import { colours as shades } from '../../design/tokens/colourHelpers';
import { testShareSheet } from '../../platform/share/recording';
import { productDetail, productVariant } from '../../test/msw/handlers/product';
import { BasicDetails } from '../basic/BasicDetails';
import { giftCardSummary, giftCardVariant } from '../detail/giftCard';
import type { ProductVariant } from '../detail/productRecords';
import { productDetailValue, renderInProductPage } from '../testing/productDetailContext';
import { Price } from './Price';
import { shareMessage } from './ShareButton';

jest.mock('../../platform/share', () => require('../../platform/share/recording'));

afterEach(() => testShareSheet.reset());

const withVariant = (changes: Partial<ProductVariant>) =>
  productDetailValue({ selectedVariant: productVariant(1, changes) });

const text = (testID: string) => screen.queryByTestId(testID)?.props.children ?? null;

describe('Price', () => {
  it.each<[string, ProductVariant['price'], number | null, string, string | null, string | null, string]>([
    ['a whole price', { symbol: '£', value: 12 }, null, '£12', null, null, 'black'],
    ['a price with pence', { symbol: '£', value: '12.50' }, null, '£12.50', null, null, 'black'],
    ['a reduction with a saving', { symbol: '£', value: '9.00', wasValue: '12.00' }, 25, '£9', '£12', '25% off', 'red'],
    [
      'a saving without a was-price',
      { symbol: '£', value: '9.99', wasValue: null },
      10,
      '£9.99',
      null,
      '10% off',
      'black',
    ],
    ['a was-price without a saving', { symbol: '€', value: '8.00', wasValue: '10.00' }, 0, '€8', '€10', null, 'red'],
  ])('shows %s', (_case, price, percentageSaving, shown, was, saving, colour) => {
    renderInProductPage(<Price />, withVariant({ price, percentageSaving }));
    expect(text('productPrice')).toBe(shown);
    expect(text('productWasPrice')).toBe(was);
    expect(text('productSaving')).toBe(saving);
    const style = Object.assign({}, ...[screen.getByTestId('productPrice').props.style].flat());
    expect(style.color).toBe(colour === 'red' ? shades.raspberry : '#000');
  });

  it.each([
    ['fr', '-25\u00a0%'],
    ['de', '-25\u00a0%'],
  ])('writes the saving in %s as %j', (language, saving) => {
    renderInProductPage(<Price />, withVariant({ percentageSaving: 25 }), { language });
    expect(text('productSaving')).toBe(saving);
  });

  it('draws nothing for a variant without a price, and nothing at all for the gift card', () => {
    const { setValue } = renderInProductPage(<Price />, withVariant({ price: { symbol: '£', value: null } }));
    expect(screen.getByTestId('pricePDP')).toBeTruthy();
    expect(screen.queryByTestId('productPrice')).toBeNull();
    setValue(productDetailValue({ summary: giftCardSummary, selectedVariant: giftCardVariant }));
    expect(screen.queryByTestId('pricePDP')).toBeNull();
    expect(screen.queryByTestId('shareButton')).toBeNull();
  });

  it('redraws for another variant at once', () => {
    const { setValue } = renderInProductPage(<Price />, withVariant({ price: { symbol: '£', value: '18.00' } }));
    setValue(withVariant({ price: { symbol: '£', value: '14.00', wasValue: '18.00' }, percentageSaving: 22 }));
    expect([text('productPrice'), text('productWasPrice'), text('productSaving')]).toEqual(['£14', '£18', '22% off']);
  });
});

describe('sharing', () => {
  it('shares the invitation in the current language with the product’s address', () => {
    renderInProductPage(<Price />, productDetailValue({ link: '/p/lumen-co/velvet-lip/' }), { language: 'de' });
    fireEvent.press(screen.getByTestId('shareButton'));
    expect(testShareSheet.shared).toEqual([
      `Hey, sieh dir dieses Produkt auf SOLVANE an! ${appConfig.websiteUrl}/p/lumen-co/velvet-lip/`,
    ]);
  });

  it.each([
    ['', ''],
    ['/p/a/b/', '/p/a/b/'],
    ['//elsewhere.example/p/a', ''],
    ['@elsewhere.example/p/a', ''],
    ['https://elsewhere.example/', ''],
  ])('joins the link %j to the address as %j', (link, path) => {
    expect(shareMessage('Look!', link)).toBe(`Look! ${appConfig.websiteUrl}${path}`);
  });
});

describe('BasicDetails', () => {
  it('shows brand and title and the first flag of the variant', () => {
    renderInProductPage(
      <BasicDetails />,
      productDetailValue({
        summary: productDetail({ title: 'Velvet Lip', brand: { title: 'Lumen & Co' } }),
        selectedVariant: productVariant(1, { exclusive: true, newStock: true }),
      }),
    );
    expect(text('brandTitle')).toBe('Lumen & Co');
    expect(text('productTitle')).toBe('Velvet Lip');
    expect(screen.getByTestId('productFlagText').props.children).toBe('Only at SOLVANE');
  });
});
