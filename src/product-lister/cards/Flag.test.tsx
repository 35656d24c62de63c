import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { Flag, type Flags } from './Flag';

const boxColour = () => StyleSheet.flatten(screen.getByTestId('productFlagBox').props.style).backgroundColor;
const textStyle = () => StyleSheet.flatten(screen.getByTestId('productFlagText').props.style);

describe('Flag', () => {
  it.each<[string, { flags?: Flags; text?: string; color?: string }, string, string]>([
    [
      'the first set flag wins: exclusive before new',
      { flags: { exclusive: true, newStock: true } },
      'Only at SOLVANE',
      '#b9d4f1',
    ],
    ['new, in its own colour', { flags: { newStock: true } }, 'New', '#97e9dc'],
    ['back in stock', { flags: { backInStock: true } }, 'Back in Stock', '#E7D4FF'],
    ["the caller's colour over the flag's", { flags: { newStock: true }, color: '#66FF96' }, 'New', '#66FF96'],
    ['a text of its own', { text: 'product.top_review', color: '#96EADD' }, 'Top review', '#96EADD'],
    ['a text without colour on white', { text: 'Sample' }, 'Sample', '#fff'],
  ])('%s', (_case, props, text, colour) => {
    renderWithProviders(<Flag {...props} />);
    expect(screen.getByTestId('productFlagText')).toHaveTextContent(text);
    expect(textStyle()).toMatchObject({ textTransform: 'uppercase', color: '#000' });
    expect(boxColour()).toBe(colour);
  });

  it('draws "Coming Soon" white on black', () => {
    renderWithProviders(<Flag text="Coming Soon" />);
    expect(boxColour()).toBe('#000');
    expect(textStyle().color).toBe('#fff');
  });

  it.each<[string, { flags?: Flags; text?: string }]>([
    ['no flag set, although a text is given', { flags: { exclusive: false }, text: 'Ignored' }],
    ['neither flags nor text', {}],
  ])('draws nothing for %s', (_case, props) => {
    renderWithProviders(<Flag {...props} />);
    expect(screen.queryByTestId('productFlag')).toBeNull();
  });
});
