import { fireEvent, screen } from '@testing-library/react-native';

import { appConfig } from '../../config/appConfig';
import { testOpener } from '../../platform/browser/recording';
import { productDetail, reviewsPage } from '../../test/msw/handlers/product';
import { renderWithProviders } from '../../test/renderWithProviders';
import { settle } from '../../test/settle';
import { giftCardSummary, giftCardVariant } from '../detail/giftCard';
import { preloadProductBuilder } from '../detail/preloadBuilders';
import type { ProductSummary } from '../detail/productRecords';
import { DirectionsScreen } from '../DirectionsScreen';
import { IngredientsScreen } from '../IngredientsScreen';
import { productDetailValue, renderInProductPage } from '../testing/productDetailContext';
import { listerProduct } from '../../test/msw/handlers/listings';
import { GiftCardTerms } from './GiftCardTerms';
import { ProductActions } from './ProductActions';

type Options = NonNullable<ProductSummary['showOptions']>;

const allOn: Options = { reviews: true, ingredients: true, directions: true, delivery: true };
const product = (showOptions: Options, changes: Parameters<typeof productDetail>[0] = {}) =>
  productDetail({ showOptions, ingredients: 'Aqua.', directions: 'Apply.', reviews: reviewsPage(), ...changes });

jest.mock('../../platform/browser', () => require('../../platform/browser/recording'));

function renderActions(summary: ProductSummary) {
  const selectedVariant = summary === giftCardSummary ? giftCardVariant : undefined;
  return renderInProductPage(<ProductActions />, productDetailValue({ summary, selectedVariant }), {
    navigation: 'stack',
  });
}

/** The block's rows and separators, top to bottom. */
function blockOrder(): string[] {
  const block = screen.queryByTestId('productActions');
  if (!block) return [];
  const wanted = [
    'reviewsSection',
    'ingredientsButton',
    'directionsButton',
    'deliveryButton',
    'productActionsSeparator',
  ];
  return block
    .findAll((node) => typeof node.type === 'string' && wanted.includes(node.props.testID), { deep: true })
    .map((node) => (node.props.testID === 'productActionsSeparator' ? '|' : node.props.testID));
}

describe('the action rows', () => {
  it.each<[string, ProductSummary, string[]]>([
    [
      'every row',
      product(allOn),
      ['reviewsSection', '|', 'ingredientsButton', '|', 'directionsButton', '|', 'deliveryButton'],
    ],
    ['an empty text', product(allOn, { ingredients: '', directions: null }), ['reviewsSection', '|', 'deliveryButton']],
    ['the delivery row alone', product({ delivery: true }), ['deliveryButton']],
    [
      // The review section still counts as the first row when it draws nothing itself.
      'a review summary that cannot be shown',
      product(
        { reviews: true, ingredients: true },
        { reviews: { ...reviewsPage(), bottomline: { total_review: 'many' } } as never },
      ),
      ['|', 'ingredientsButton'],
    ],
    ['the gift card’s record', giftCardSummary, []],
  ])('show %s', (_case, summary, order) => {
    renderActions(summary);
    expect(blockOrder()).toEqual(order);
  });

  it('waits for the product’s own record while the page shows a tile', () => {
    const provisional = preloadProductBuilder(listerProduct(1));
    const page = renderInProductPage(<ProductActions />, productDetailValue(provisional), { navigation: 'stack' });
    expect(screen.queryByTestId('productActions')).toBeNull();
    page.setValue(productDetailValue({ summary: product(allOn) }));
    expect(screen.getByTestId('productActions')).toBeTruthy();
  });

  it('opens the texts with the record and the delivery information with the variant and brand', () => {
    const summary = product(allOn);
    const { requested } = renderActions(summary);
    fireEvent.press(screen.getByTestId('ingredientsButton'));
    fireEvent.press(screen.getByTestId('directionsButton'));
    fireEvent.press(screen.getByTestId('deliveryButton'));
    expect(requested().map(({ payload }) => payload)).toEqual([
      expect.objectContaining({ name: 'ProductIngredients', params: { summary } }),
      expect.objectContaining({ name: 'ProductDirections', params: { summary } }),
      expect.objectContaining({
        name: 'ProductDeliveryInformation',
        params: { selectedVariant: summary.variants![0], brand: summary.brand },
      }),
    ]);
  });
});

function renderScreen(Screen: typeof IngredientsScreen | typeof DirectionsScreen, summary: ProductSummary) {
  const route = { key: 'text', name: 'ProductIngredients', params: { summary } } as never;
  return renderWithProviders(<Screen route={route} navigation={{} as never} />, { navigation: 'stack' });
}

describe('the ingredients and directions screens', () => {
  it.each([
    ['ingredients', IngredientsScreen, 'ingredientsScreen', 'Ingredients'],
    ['directions', DirectionsScreen, 'directionsScreen', 'Directions for use'],
  ] as const)('show the product’s %s under their title', (_case, Screen, testID, title) => {
    renderScreen(Screen, product(allOn));
    expect(screen.getByTestId(testID)).toBeTruthy();
    // The section's title, under the header's ("Ingredients" stands in both).
    expect(screen.getAllByText(title).length).toBeGreaterThanOrEqual(1);
    expect(screen.getByTestId('productTextSection')).toBeTruthy();
  });

  it('shows only its header for an empty text', () => {
    renderScreen(DirectionsScreen, product(allOn, { directions: '' }));
    expect(screen.getByTestId('directionsScreen')).toBeTruthy();
    expect(screen.queryByTestId('productTextSection')).toBeNull();
  });
});

describe('the gift card’s terms', () => {
  afterEach(() => testOpener.reset());

  it('hand the terms and the help pages to the system', async () => {
    renderInProductPage(
      <GiftCardTerms />,
      productDetailValue({ summary: giftCardSummary, selectedVariant: giftCardVariant }),
    );
    fireEvent.press(screen.getByTestId('giftCardTermsText'));
    fireEvent.press(screen.getByTestId('giftCardHelpText'));
    await settle();
    expect(testOpener.opened).toEqual([
      { kind: 'url', url: `${appConfig.websiteUrl}/s/terms-and-conditions` },
      { kind: 'url', url: `${appConfig.websiteUrl}/help` },
    ]);
  });
});
