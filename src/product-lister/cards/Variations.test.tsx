import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { Variations } from './Variations';

describe('Variations', () => {
  it.each<[string, number | undefined, string, string | null, boolean]>([
    ['colour', 3, 'en', '3 Colours', true],
    ['size', 2, 'de', '2 Größen', true],
    ['scent', 4, 'fr', '4 options', true],
    ['shade', 4, 'en', 'product.shade', false],
    ['colour', 1, 'en', null, false],
    ['colour', undefined, 'en', null, false],
  ])('type %s with %s variants in %s', (type, total, language, text, icon) => {
    renderWithProviders(<Variations variationType={type} totalVariants={total} />, { language });
    if (text === null) expect(screen.queryByTestId('variations')).toBeNull();
    else expect(screen.getByTestId('variations')).toHaveTextContent(text);
    expect(screen.queryByTestId('variationsIcon') !== null).toBe(icon);
  });
});
