import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { AnalyticsService } from '../../app/analytics/AnalyticsService';
import { CountryService, DEFAULT_COUNTRY } from '../../app/country/CountryService';
import { LanguageService } from '../../app/locale/LanguageService';
import type { LanguageCode } from '../../app/locale/languageCode';
import { countriesHandlers } from '../../test/msw/handlers/countries';
import { listerProduct } from '../../test/msw/handlers/listings';
import { shopFailure } from '../../test/msw/handlers/product';
import { recommendationsOf, serveRecommendations } from '../../test/msw/handlers/recommendations';
import { deferred } from '../../test/deferred';
import { server } from '../../test/msw/server';
import { renderWithProviders } from '../../test/renderWithProviders';
import { settle } from '../../test/settle';
import type { ListerProduct } from '../listing/listingRecords';
import { RecommendationListItem } from './RecommendationListItem';
import { RecommendationZone, type RecommendationZoneProps } from './RecommendationZone';
import type { RecommendationResult } from './recommendationService';

const pdp: RecommendationZoneProps = { sku: 'SOLV7001', itemListName: 'pdp recommendations' };
const bag: RecommendationZoneProps = { title: 'checkout.you_might_also_like', itemListName: 'bag recommendations' };

const titles = () =>
  screen.queryAllByTestId(/^recommendedProduct\d+_productTitle$/).map((title) => title.props.children);

function renderZone(props: RecommendationZoneProps) {
  return renderWithProviders(<RecommendationZone {...props} />, { navigation: 'stack' });
}

beforeEach(() => {
  server.use(...countriesHandlers);
  // The platform's picture sizes: every test picture is 400 by 480.
  jest.spyOn(Image, 'getSize').mockImplementation((_url, found) => found(400, 480));
});
afterEach(() => jest.restoreAllMocks());

describe('the recommendation zone', () => {
  it.each<[string, RecommendationZoneProps, object, string, string | undefined]>([
    ['a product page', pdp, { currency: 'Uk_GBP', sku: 'SOLV7001' }, 'Recommendations', 'SOLV7001'],
    ['the bag', bag, { currency: 'Uk_GBP', pageTemplate: 'basket' }, 'You might also like', undefined],
  ])('on %s asks for its page and records the list it shows', async (_case, props, body, title, listId) => {
    const seen = serveRecommendations();
    const views = jest.spyOn(AnalyticsService, 'viewItemList');
    renderZone(props);
    await settle();
    expect(seen).toEqual([{ query: { language: 'en', countryCode: 'GB' }, body }]);
    expect(screen.getByText(title)).toBeTruthy();
    expect(titles()).toEqual(['Test product 1', 'Test product 2', 'Test product 3']);
    expect(views).toHaveBeenCalledWith(recommendationsOf().products, props.itemListName, listId);
  });

  it('keeps its cards while another SKU loads, and shows only the answer for the newest SKU', async () => {
    const answers = new Map<string, ReturnType<typeof deferred<RecommendationResult>>>();
    serveRecommendations((body) => {
      const answer = deferred<RecommendationResult>();
      answers.set(body.sku as string, answer);
      return answer.promise;
    });
    const zone = renderZone(pdp);
    await settle();
    await act(async () => answers.get('SOLV7001')!.resolve(recommendationsOf(1)));
    expect(titles()).toEqual(['Test product 1']);

    zone.rerender(<RecommendationZone {...pdp} sku="SOLV7002" />);
    await settle();
    zone.rerender(<RecommendationZone {...pdp} sku="SOLV7003" />);
    await settle();
    expect(titles()).toEqual(['Test product 1']);
    await act(async () => answers.get('SOLV7003')!.resolve(recommendationsOf(3)));
    // The answer for a SKU no longer shown arrives last and changes nothing.
    await act(async () => answers.get('SOLV7002')!.resolve(recommendationsOf(2)));
    expect(titles()).toHaveLength(3);
  });

  it('goes without a word when a request fails, even after an earlier answer', async () => {
    let fail = false;
    serveRecommendations(() => (fail ? shopFailure(500) : recommendationsOf()));
    const zone = renderZone(pdp);
    await settle();
    expect(screen.getByTestId('recommendationZone')).toBeTruthy();
    fail = true;
    zone.rerender(<RecommendationZone {...pdp} sku="SOLV7002" />);
    await settle();
    expect(screen.queryByTestId('recommendationZone')).toBeNull();
  });

  it('opens the pressed product by its address, with the answer’s tracking', async () => {
    serveRecommendations(() => recommendationsOf(3, 'rec:pdp'));
    const selected = jest.spyOn(AnalyticsService, 'selectRecommendation');
    const { requested } = renderZone(pdp);
    await settle();
    fireEvent.press(screen.getByTestId('recommendedProduct2'));
    const third = recommendationsOf().products[2];
    expect(selected).toHaveBeenCalledWith(third, 'pdp recommendations', 'rec:pdp', third.sku);
    expect(requested().map(({ payload }) => payload)).toEqual([
      expect.objectContaining({
        name: 'ModalProduct',
        params: { link: third.productUrl, sku: third.sku, routeKey: third.productUrl },
      }),
    ]);
  });
});

describe('a recommendation card', () => {
  const renderCard = (product: ListerProduct) =>
    renderWithProviders(<RecommendationListItem testID="recommendedProduct0" product={product} onPress={jest.fn()} />);
  const heightOf = () => StyleSheet.flatten(screen.getByTestId('recommendedProduct0').props.style).height;

  it('is as tall as its picture, and a product without one gets the placeholder at a product’s height', async () => {
    jest.spyOn(Image, 'getSize').mockImplementation((_url, found) => found(400, 600));
    renderCard(listerProduct(1));
    await settle();
    expect(heightOf()).toBe(300);
    screen.unmount();

    renderCard(listerProduct(2, { images: [] }));
    await settle();
    expect(screen.getByTestId('recommendationPlaceholder')).toBeTruthy();
    expect(heightOf()).toBe(240);
  });

  it.each<[string, string, boolean, Partial<ListerProduct>]>([
    ['two offers', 'Multiple Offers Available', true, { promoText: ['3 for 2', 'Free gift'] }],
    ['one offer', '3 for 2', true, { promoText: ['3 for 2'] }],
    ['a saving of 25 %', '25% off', true, { percentageSaving: 25 }],
    ['no saving', '0% off', false, { percentageSaving: 0 }],
  ])('with %s, "%s" shows: %s', async (_case, text, shown, changes) => {
    renderCard(listerProduct(1, changes));
    await settle();
    expect(screen.queryByText(text) !== null).toBe(shown);
  });

  it('dims the texts of a product that cannot be bought, never its buttons', async () => {
    renderCard(listerProduct(1, { stockStatus: 'outOfStock' }));
    await settle();
    expect(StyleSheet.flatten(screen.getByTestId('listerProductButton').props.style).opacity).toBe(0.5);
    expect(
      within(screen.getByTestId('recommendedProduct0_card')).getByTestId('recommendedProduct0_wishlistButton'),
    ).toBeTruthy();
  });

  it.each([
    ['in English in Great Britain', true, 'en', 'GB'],
    ['in French', false, 'fr', 'GB'],
    ['in the Emirates', false, 'en', 'AE'],
  ])('shows a product’s callout %s: %s', async (_case, callout, language, countryCode) => {
    jest.spyOn(LanguageService, 'getCurrentLanguage').mockResolvedValue(language as LanguageCode);
    jest.spyOn(CountryService, 'getCurrentCountry').mockResolvedValue({ ...DEFAULT_COUNTRY, countryCode });
    renderCard(
      listerProduct(1, {
        newStock: true,
        animatedCallout: { displayText: 'Hot', accentColour: null, textColour: null },
      }),
    );
    await settle();
    expect(screen.queryByTestId('productFlag') === null).toBe(callout);
  });
});
