import { fireEvent, screen } from '@testing-library/react-native';

import { appConfig } from '../../config/appConfig';
import { testOpener } from '../../platform/browser/recording';
import { productVariant } from '../../test/msw/handlers/product';
import { giftCardSummary, giftCardVariant } from '../detail/giftCard';
import type { ProductVariant } from '../detail/productRecords';
import { productDetailValue, renderInProductPage } from '../testing/productDetailContext';
import { MainCTA, mainButtonKind, type MainButtonKind } from './MainCTA';

jest.mock('../../platform/browser', () => require('../../platform/browser/recording'));

afterEach(() => testOpener.reset());

const comingSoon = { title: 'Soon', message: '', showNotifyMe: true, formId: 12 };

describe('the main button', () => {
  it.each<[string, Partial<ProductVariant>, boolean, MainButtonKind]>([
    ['a tile’s variant', { isPreload: true }, true, 'none'],
    ['the gift card, whatever its stock', { title: 'Gift Card', stock: { status: 'in_stock' } }, false, 'giftCard'],
    ['a variant in stock', { stock: { status: 'in_stock' } }, false, 'addToBag'],
    ['a variant with a stock word of a tile', { stock: { status: 'outOfStockShow' } }, false, 'addToBag'],
    [
      'a variant coming soon with sign-up',
      { comingSoon: true, comingSoonDetail: comingSoon },
      false,
      'notifyComingSoon',
    ],
    [
      'an available variant coming soon without sign-up that can notify',
      { comingSoon: true, comingSoonDetail: { ...comingSoon, showNotifyMe: false }, notifyOutOfStock: true },
      false,
      'notifyOutOfStock',
    ],
    [
      'an unavailable variant that can notify',
      { stock: { status: 'out_of_stock' }, notifyOutOfStock: true },
      false,
      'notifyOutOfStock',
    ],
    ['an unavailable variant that cannot', { stock: { status: 'out_of_stock' } }, false, 'none'],
  ])('for %s: %s', (_case, changes, preload, kind) => {
    expect(mainButtonKind(productVariant(1, changes), preload)).toBe(kind);
  });

  it('draws nothing while the page shows a tile, and switches with the variant', () => {
    const { setValue } = renderInProductPage(
      <MainCTA />,
      productDetailValue({ selectedVariant: productVariant(1, { isPreload: true }) }),
    );
    expect(screen.queryByTestId('mainCTA')).toBeNull();
    setValue(productDetailValue({ selectedVariant: productVariant(1, { stock: { status: 'out_of_stock' } }) }));
    expect(screen.queryByTestId('mainCTA')).toBeNull();
  });

  it('sends the gift card to the website in the default browser', async () => {
    renderInProductPage(
      <MainCTA />,
      productDetailValue({ summary: giftCardSummary, selectedVariant: giftCardVariant }),
    );
    expect(screen.getByText('Get yours now')).toBeTruthy();
    fireEvent.press(screen.getByTestId('purchaseAtSV'));
    expect(testOpener.opened).toEqual([{ kind: 'browser', url: `${appConfig.websiteUrl}/p/solvane/giftcards/` }]);
  });
});
