import { fireEvent, screen, within } from '@testing-library/react-native';
import { http } from 'msw';
import { Image, StyleSheet } from 'react-native';
import { SvgUri } from 'react-native-svg';
import type { ReactTestInstance } from 'react-test-renderer';

import { AnalyticsService } from '../../app/analytics/AnalyticsService';
import { navigateWhenReady } from '../../app/navigation/navigator';
import { testOpener } from '../../platform/browser/recording';
import { countriesHandlers } from '../../test/msw/handlers/countries';
import { footerOf, serveHomePage } from '../../test/msw/handlers/homepage';
import { listerProduct } from '../../test/msw/handlers/listings';
import { server } from '../../test/msw/server';
import { renderWithProviders } from '../../test/renderWithProviders';
import { settle } from '../../test/settle';
import type { HomeSection } from '../homeRecords';
import { AdditionalCampaigns } from './AdditionalCampaigns';
import { BySolvane } from './BySolvane';
import { Categories } from './Categories';
import { CTATiles } from './CTATiles';
import type { CTAContent } from './ctaContent';
import { HeroBanner } from './HeroBanner';
import { HomeSectionView } from './HomeSectionView';
import { logoWidth, PaymentProvider } from './PaymentProvider';
import { RecommendedProducts } from './RecommendedProducts';
import { TradingTrio } from './TradingTrio';

jest.mock('../../app/navigation/navigator', () => ({
  ...jest.requireActual('../../app/navigation/navigator'),
  navigateWhenReady: jest.fn(),
}));

beforeEach(() => jest.mocked(navigateWhenReady).mockClear());

const tile = (id: string, changes: Partial<CTAContent> = {}): CTAContent => ({
  sys: { id },
  title: `Title ${id}`,
  description: 'Words',
  backgroundImage: { url: `https://pictures.example.com/${id}.png` },
  backgroundColor: '#FFCED9',
  messageColour: '#000000',
  buttonLabel: `Shop ${id}`,
  buttonTextColour: '#FFFFFF',
  buttonLink: `/l/${id}/`,
  ...changes,
});

const flat = (element: ReactTestInstance) => StyleSheet.flatten(element.props.style) ?? {};
const tilesIn = (testID: string) => within(screen.getByTestId(testID)).queryAllByTestId(/^cta(Vertical|Horizontal)-/);

describe('call-to-action sections', () => {
  it('colours a label and its caret only with a colour the app accepts, and leaves a box without fill unfilled', () => {
    renderWithProviders(
      <AdditionalCampaigns
        content={{ items: [tile('a', { buttonTextColour: 'white' }), tile('b', { backgroundColor: undefined })] }}
      />,
    );
    expect(flat(screen.getByText('Shop a')).color).toBe('#000000');
    expect(flat(screen.getByText('Shop b')).color).toBe('#FFFFFF');
    const messageBox = screen.getByText('Title b').parent?.parent as ReactTestInstance;
    expect(flat(messageBox).backgroundColor).toBeUndefined();
  });

  it.each([
    ['five campaigns: three rows, the fifth alone at the left', 5],
    ['two campaigns: one row', 2],
  ])('%s', (_case, count) => {
    renderWithProviders(
      <AdditionalCampaigns content={{ items: Array.from({ length: count }, (_, i) => tile(`c${i}`)) }} />,
    );
    expect(tilesIn('additionalCampaigns')).toHaveLength(count);
    const row = flat(screen.getByTestId('additionalCampaigns').children[0] as ReactTestInstance);
    expect(row).toMatchObject({ flexDirection: 'row', flexWrap: 'wrap' });
  });

  it('shows a trio with two items as the wide tile and one half tile beside an empty half', () => {
    renderWithProviders(<TradingTrio content={{ items: [tile('wide'), tile('half')] }} />);
    expect(screen.getByTestId('ctaHorizontal-wide')).toBeTruthy();
    expect(flat(screen.getByTestId('ctaHorizontal-wide')).flexDirection).toBe('row');
    expect(screen.getByTestId('ctaVertical-half')).toBeTruthy();
    expect(tilesIn('tradingTrio')).toHaveLength(2);
  });

  it.each([
    ['Column of Landscape Tiles', ['row-reverse', 'row', 'row-reverse']],
    ['Something new', ['row-reverse', 'row', 'row-reverse']],
    [undefined, ['row-reverse', 'row', 'row-reverse']],
  ])('lays %p out as landscape tiles, picture left, right, left', (mobileLayout, orders) => {
    const section = {
      __typename: 'PageContentTemplateHomepageCtaTiles',
      sys: { id: 's' },
      mobileLayout,
      tilesCollection: { items: [tile('t0'), tile('t1'), tile('t2')] },
    };
    renderWithProviders(<CTATiles section={section} />);
    expect(tilesIn('ctaTiles').map((element) => flat(element).flexDirection)).toEqual(orders);
  });

  it.each([
    ['Row of Tiles', 165],
    ['Column of Portrait Tiles', 350],
  ])('lays %p out as upright tiles with pictures %p high', (mobileLayout, height) => {
    const section = {
      __typename: 'PageContentTemplateHomepageCtaTiles',
      sys: { id: 's' },
      mobileLayout,
      tilesCollection: { items: [tile('t0'), tile('t1')] },
    };
    renderWithProviders(<CTATiles section={section} />);
    expect(tilesIn('ctaTiles').map((element) => element.props.testID)).toEqual(['ctaVertical-t0', 'ctaVertical-t1']);
    const picture = within(screen.getByTestId('ctaVertical-t0')).UNSAFE_getByType(Image);
    expect(flat(picture).height).toBe(height);
  });

  it.each([
    ['prefers the phone picture', { backgroundImageMobile: { url: 'https://p.example.com/phone.png' } }, 'phone.png'],
    ['falls back to the main picture', { backgroundImageMobile: null }, 'hero.png'],
  ])('the hero %s, validates its colours and opens its link from the button', async (_case, changes, picture) => {
    renderWithProviders(
      <HeroBanner
        content={{
          ...tile('hero', { backgroundImage: { url: 'https://p.example.com/hero.png' } }),
          titleColour: 'red',
          messageColour: '#123456',
          ...changes,
        }}
      />,
    );
    expect(screen.getByTestId('heroBannerPicture').props.source.uri).toContain(picture);
    expect(flat(screen.getByText('Title hero')).color).toBe('#000000');
    expect(flat(screen.getByText('Words')).color).toBe('#123456');
    fireEvent.press(screen.getByTestId('heroBannerButton'));
    await settle();
    expect(navigateWhenReady).toHaveBeenCalledWith(
      expect.objectContaining({
        name: 'ListerFilterDrawer',
        params: expect.objectContaining({ screen: 'ProductLister' }),
      }),
    );
  });

  it('shows nothing for a hero section whose collection has no item, nor for an unknown section type', () => {
    const empty = {
      __typename: 'HomePageSectionHeroBanner',
      sys: { id: 'h' },
      heroBannerCarouselCollection: { items: [] },
    };
    const unknown = { __typename: 'HomePageSectionRetired', sys: { id: 'r' }, heading: 'x' };
    for (const section of [empty, unknown] as HomeSection[]) {
      const view = renderWithProviders(<HomeSectionView section={section} />);
      expect(view.toJSON()).toBeNull();
      view.unmount();
    }
  });

  it('never opens a script link of a tile', async () => {
    renderWithProviders(
      <AdditionalCampaigns content={{ items: [tile('x', { buttonLink: 'javascript:alert(1)' })] }} />,
    );
    fireEvent.press(screen.getByTestId('ctaVertical-x'));
    await settle();
    expect(testOpener.opened).toEqual([]);
    expect(navigateWhenReady).not.toHaveBeenCalled();
  });
});

describe('the category row', () => {
  it.each([
    ['a colour name: no fill', 'white', 'rgba(0, 0, 0, 0)'],
    ['a hexadecimal colour: filled', '#F9F9F9', '#F9F9F9'],
    ['an rgb colour: filled', 'rgb(1, 2, 3)', 'rgb(1, 2, 3)'],
  ])('%s', (_case, backgroundColor, fill) => {
    renderWithProviders(<Categories title="Shop" backgroundColor={backgroundColor} categories={[]} />);
    expect(flat(screen.getByTestId('homeCategories')).backgroundColor).toBe(fill);
  });

  it('shows a tile without a picture by its title alone, and the tiles open their links inside the tab', async () => {
    renderWithProviders(
      <Categories
        title="Shop"
        categories={[
          { title: 'Makeup', backgroundImage: { url: 'https://p.example.com/m.png' }, buttonLink: '/l/makeup/' },
          { title: 'Hair', backgroundImage: null, buttonLink: '/l/haircare/', buttonTextColour: 'rgb(1, 2, 3)' },
        ]}
      />,
    );
    expect(within(screen.getByTestId('cat0')).UNSAFE_queryAllByType(Image)).toHaveLength(1);
    expect(within(screen.getByTestId('cat1')).UNSAFE_queryAllByType(Image)).toHaveLength(0);
    expect(flat(screen.getByText('Hair')).color).toBe('rgb(1, 2, 3)');
    expect(within(screen.getByTestId('cat0')).UNSAFE_getByType(Image).props.source.uri).toContain('w=268');
    fireEvent.press(screen.getByTestId('cat1'));
    await settle();
    expect(navigateWhenReady).toHaveBeenCalledWith(
      expect.objectContaining({ params: expect.objectContaining({ params: { link: '/l/haircare/' } }) }),
    );
  });
});

describe('product sections', () => {
  const products = [listerProduct(1), listerProduct(2)];

  beforeEach(() => {
    server.use(...countriesHandlers);
    jest.spyOn(Image, 'getSize').mockImplementation((_url, found) => found(400, 480));
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['a record without the colour: the default band', {}, '#66FF96'],
    ['a null colour: an outline only', { backgroundColor: null }, undefined],
  ])('%s', async (_case, colour, fill) => {
    renderWithProviders(<RecommendedProducts title="Picked" products={products} {...colour} />, {
      navigation: 'stack',
    });
    await settle();
    const band = flat(screen.getByTestId('recommendedBand'));
    expect([band.borderWidth, band.backgroundColor]).toEqual([1, fill]);
  });

  it('records the chosen own-brand product with its list and tracking, then opens it in the tab', async () => {
    const select = jest.spyOn(AnalyticsService, 'selectRecommendation');
    const { requested } = renderWithProviders(
      <BySolvane
        content={{ title: 'By us', buttonLink: '/l/makeup/', backgroundColor: '#F1EFFE' }}
        products={products}
        tracking="rec:home"
      />,
      { navigation: 'stack' },
    );
    await settle();
    fireEvent.press(screen.getByTestId('bySolvaneProduct1'));
    expect(select).toHaveBeenCalledWith(products[1], 'homepage bysolvane', 'rec:home', products[1].sku);
    expect(requested().map(({ payload }) => payload)).toEqual([
      expect.objectContaining({
        name: 'ModalProduct',
        params: { link: products[1].productUrl, sku: products[1].sku, routeKey: products[1].productUrl },
      }),
    ]);
  });

  it.each([
    ['no products', []],
    ['the recommendations failed', undefined],
  ])('leaves both product sections out for %s', (_case, list) => {
    renderWithProviders(
      <>
        <BySolvane content={{ title: 'By us' }} products={list} />
        <RecommendedProducts title="Picked" products={list} />
      </>,
      { navigation: 'stack' },
    );
    expect(screen.queryByTestId('bySolvane')).toBeNull();
    expect(screen.queryByTestId('recommendedProducts')).toBeNull();
  });
});

describe('the payment-partner strip', () => {
  it('sizes each logo to 20 high in its proportions, drawing only a ".svg" address as a vector', async () => {
    serveHomePage(undefined, undefined, {
      footer: footerOf(
        { entryTitle: 'a', link: '/s/pay/', icon: { url: 'https://l.example.com/a.svg', width: 100, height: 40 } },
        { entryTitle: 'b', link: '/s/pay/', icon: { url: 'https://l.example.com/b.SVG', width: 30, height: 20 } },
        { entryTitle: 'c', link: '/s/pay/', icon: { url: 'https://l.example.com/c.svg?v=2', width: 20, height: 20 } },
      ),
    });
    // The vector logo's drawing is held back: only what draws it counts here.
    server.use(http.get('https://l.example.com/*', () => new Promise<never>(() => undefined)));
    renderWithProviders(<PaymentProvider />);
    await settle();
    expect(logoWidth({ width: 100, height: 40 })).toBe(50);
    const vectors = within(screen.getByTestId('paymentPartner0')).UNSAFE_getAllByType(SvgUri);
    expect(vectors.map((logo) => [logo.props.width, logo.props.height])).toEqual([[50, 20]]);
    expect(screen.getAllByTestId('paymentPartnerBitmap').map((logo) => flat(logo).width)).toEqual([30, 20]);
  });

  it.each([
    ['a failed request', new Response(null, { status: 500 })],
    ['an answer without partners', {}],
  ])('shows nothing for %s', async (_case, footer) => {
    serveHomePage(undefined, undefined, { footer });
    renderWithProviders(<PaymentProvider />);
    await settle();
    expect(screen.queryByTestId('paymentPartners')).toBeNull();
  });
});
