import { fireEvent, screen } from '@testing-library/react-native';

import { listerProduct } from '../../test/msw/handlers/listings';
import { productDetail, productVariant } from '../../test/msw/handlers/product';
import { giftCardSummary, giftCardVariant } from '../detail/giftCard';
import { preloadProductBuilder } from '../detail/preloadBuilders';
import type { ProductVariant } from '../detail/productRecords';
import { productDetailValue, renderInProductPage } from '../testing/productDetailContext';
import { comingSoonBackground } from './ComingSoonMessage';
import { OffersAndLoyalty } from './OffersAndLoyalty';
import { StockMessage } from './StockMessage';

const offer = { header: '3 for 2 on skincare', text: 'Cheapest free', termsAndConditions: null };

function renderSections(variant: ProductVariant, summaryChanges = {}) {
  const openOffer = jest.fn();
  renderInProductPage(
    <>
      <StockMessage />
      <OffersAndLoyalty openOffer={openOffer} />
    </>,
    productDetailValue({ summary: productDetail({ variants: [variant], ...summaryChanges }) }),
  );
  return openOffer;
}

const comingSoon = (changes: Partial<ProductVariant> = {}) =>
  productVariant(1, {
    comingSoon: true,
    comingSoonDetail: { title: '', message: 'Lands in May.' },
    offer: [offer],
    loyalty: { pointsEarned: 90, tier: 1 },
    ...changes,
  });

describe('the stock message with the offers and loyalty line', () => {
  it('of an in-stock variant: no message, its offers (each opening the sheet) and its points', () => {
    const openOffer = renderSections(productVariant(1, { offer: [offer], loyalty: { pointsEarned: 0, tier: 1 } }));
    expect(screen.queryByTestId('comingSoonMessage')).toBeNull();
    expect(screen.queryByTestId('outOfStockMessagePDP')).toBeNull();
    expect(screen.getByTestId('loyaltyPoints')).toHaveTextContent('+ 0 points');
    fireEvent.press(screen.getByTestId('offer'));
    expect(openOffer).toHaveBeenCalledWith(offer);
  });

  it('of a sold-out variant: the product’s own sold-out text, and no offers or points', () => {
    renderSections(
      productVariant(1, { stock: { status: 'out_of_stock' }, offer: [offer], loyalty: { pointsEarned: 90 } }),
      {
        outOfStockMessage: 'Back in June',
      },
    );
    expect(screen.getByTestId('outOfStockMessagePDP')).toHaveTextContent('Back in June');
    expect(screen.queryByTestId('offersLoyaltyPDP')).toBeNull();
  });

  it('of a coming-soon variant in stock: the tinted box with the default title, and no offers or points', () => {
    renderSections(comingSoon(), { galleryBackgroundColour: '#66ff96' });
    expect(screen.getByTestId('comingSoonTitle')).toHaveTextContent('This item is coming soon');
    expect(screen.getByTestId('comingSoonText')).toHaveTextContent('Lands in May.');
    expect(screen.getByTestId('comingSoonMessage')).toHaveStyle({ backgroundColor: '#66ff9633' });
    expect(screen.queryByTestId('offersLoyaltyPDP')).toBeNull();
  });

  it('of a reduced variant: its offers but no points', () => {
    renderSections(
      productVariant(1, {
        price: { symbol: '£', value: '12.00', wasValue: '15.00' },
        offer: [offer],
        loyalty: { pointsEarned: 60 },
      }),
    );
    expect(screen.getByTestId('offer')).toBeTruthy();
    expect(screen.queryByTestId('loyaltyPDP')).toBeNull();
  });

  it('while the page shows a tile: no message, no offers and a placeholder for the points', () => {
    const tile = preloadProductBuilder(listerProduct(1, { stockStatus: 'inStock' }));
    renderInProductPage(
      <>
        <StockMessage />
        <OffersAndLoyalty openOffer={jest.fn()} />
      </>,
      productDetailValue(tile),
    );
    expect(screen.queryByTestId('comingSoonMessage')).toBeNull();
    expect(screen.queryByTestId('offer')).toBeNull();
    expect(screen.getByTestId('loyaltyPDP')).toContainElement(screen.getByTestId('textSkeleton'));
  });

  it('of the gift card: its own coming-soon colour and a divider', () => {
    renderInProductPage(
      <StockMessage />,
      productDetailValue({ summary: giftCardSummary, selectedVariant: giftCardVariant }),
    );
    expect(screen.getByTestId('comingSoonMessage')).toHaveStyle({ backgroundColor: '#6ae4ed50' });
    expect(screen.getByTestId('horizontalRule')).toBeTruthy();
  });
});

describe('the coming-soon colour', () => {
  it.each([
    ['#66ff96', '#66ff9633'],
    ['#6ae4ed50', '#6ae4ed50'],
    [null, '#EBEFF5'],
    ['', '#EBEFF5'],
  ])('of %j is %s', (colour, shown) => {
    expect(comingSoonBackground(colour)).toBe(shown);
  });
});
