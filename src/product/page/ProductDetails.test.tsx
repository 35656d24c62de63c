import { colours as shades } from '../../design/tokens/colourHelpers';
import { productDetail } from '../../test/msw/handlers/product';
import { galleryColour } from './ProductDetails';

describe('the gallery colour', () => {
  it.each<[string | null | undefined, boolean, string]>([
    ['#f3dde4', false, '#f3dde4'],
    ['#f3dde4', true, shades.flint],
    [undefined, false, shades.flint],
    [null, false, shades.flint],
    ['', false, shades.flint],
    ['pink', false, shades.flint],
  ])('of %j (provisional: %s) is %s', (colour, provisional, shown) => {
    expect(galleryColour(productDetail({ galleryBackgroundColour: colour }), provisional)).toBe(shown);
  });
});
