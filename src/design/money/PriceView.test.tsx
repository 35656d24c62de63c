import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { PriceView } from './PriceView';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('PriceView', () => {
  it('shows a price alone in black with an empty former price', () => {
    renderWithProviders(<PriceView testID="line" price="£12.50" wasPrice="" />);
    expect(screen.getByTestId('line_price')).toHaveTextContent('£12.50');
    expect(styleOf('line_price').color).toBe('#000');
    expect(screen.getByTestId('line_wasPrice')).toHaveTextContent('');
  });

  it('turns the price red beside a struck-through former price', () => {
    renderWithProviders(<PriceView testID="line" price="£10" wasPrice="£15" />);
    expect(styleOf('line_price').color).toBe('#EB0000');
    expect(screen.getByTestId('line_wasPrice')).toHaveTextContent('£15');
    expect(styleOf('line_wasPrice').textDecorationLine).toBe('line-through');
  });

  it.each([[''], [undefined], [null]])('draws nothing for the price %j', (price) => {
    renderWithProviders(<PriceView testID="line" price={price} wasPrice="£15" />);
    expect(screen.queryByTestId('line')).toBeNull();
  });
});
