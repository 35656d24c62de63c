import { screen } from '@testing-library/react-native';

import { listerProduct } from '../../test/msw/handlers/listings';
import { productDetail, productVariant } from '../../test/msw/handlers/product';
import { preloadProductBuilder } from '../detail/preloadBuilders';
import { productDetailValue, renderInProductPage } from '../testing/productDetailContext';
import { Description } from './Description';
import { getMediaHeight, type MediaZone } from './mediaZoneRecords';
import { spotlightImages } from './SpotlightImage';

const pictures = (count: number) =>
  Array.from({ length: count }, (_, n) => ({ imageUrl: `https://images.example/${n + 1}.png` }));

const imageZone = (details: { width?: number; height?: number } | null): MediaZone => ({
  media: { image: { mobile: { file: { url: '//images.example/zone.jpg', details: details && { image: details } } } } },
  mediaBackground: '#e6d5fd',
  contentAlignment: 'left',
  content: { title: 'Glow all day', markdown: 'Layer it **lightly**.' },
});

describe('the spotlight picture', () => {
  it.each([
    [0, undefined],
    [1, undefined],
    [2, undefined],
    [3, '2.png'],
    [5, '4.png'],
  ])('of a variant with %i pictures is %s', (count, shown) => {
    expect(spotlightImages(pictures(count))[1]?.imageUrl.split('/').pop()).toBe(shown);
  });
});

describe('a media zone’s height', () => {
  it.each([
    ['a 1200 × 800 picture', imageZone({ width: 1200, height: 800 }), 218],
    ['a picture without a size', imageZone(null), 0],
    ['a picture of width 0', imageZone({ width: 0, height: 800 }), 0],
    [
      'a video, by its poster',
      { media: { video: { poster: { file: { url: '//p.jpg', details: { image: { width: 16, height: 9 } } } } } } },
      184,
    ],
    ['no media', { content: { title: 'Words only' } }, 0],
  ])('for %s, 327 wide, is %i', (_case, zone, height) => {
    expect(getMediaHeight(zone as MediaZone, 327)).toBe(height);
  });
});

describe('the description section', () => {
  const withZones = (enhancedMediaZones: unknown[]) =>
    productDetailValue({
      summary: productDetail({ enhancedMediaZones, variants: [productVariant(1, { images: pictures(3) })] }),
    });

  it('shows the text and the media zones, never the spotlight picture with them', () => {
    renderInProductPage(<Description screenInFocus />, withZones([imageZone({ width: 1200, height: 800 })]));
    expect(screen.getByTestId('descriptionPDP')).toHaveTextContent(/A soft matte lipstick/);
    expect(screen.getByTestId('mediaZoneTitle')).toHaveTextContent('Glow all day');
    expect(screen.getByTestId('mediaImage')).toBeTruthy();
    expect(screen.queryByTestId('spotlightImage')).toBeNull();
  });

  it('shows the spotlight picture of a product without media zones', () => {
    renderInProductPage(<Description screenInFocus />, withZones([]));
    expect(screen.getByTestId('spotlightImage').props.source.uri).toContain('/2.png?q=70&w=700');
  });

  it.each([
    ['a tile’s data', productDetailValue(preloadProductBuilder(listerProduct(1)))],
    ['no description text', productDetailValue({ summary: productDetail({ description: '' }) })],
    [
      'the description switched off',
      productDetailValue({ summary: productDetail({ showOptions: { description: false } }) }),
    ],
  ])('shows nothing for %s', (_case, value) => {
    renderInProductPage(<Description screenInFocus />, value);
    expect(screen.queryByTestId('descriptionPDP')).toBeNull();
  });
});
