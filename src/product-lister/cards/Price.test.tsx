import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { Price, type CardPrice } from './Price';

describe('Price', () => {
  it.each<[string, CardPrice, string | null, string | null, string]>([
    [
      'a reduced price, red, beside the struck earlier one',
      { symbol: '£', minValue: 8, wasValue: 10 },
      '£8',
      '£10',
      '#EB0000',
    ],
    ['a price without an earlier one, black with decimals', { symbol: '£', minValue: 12.5 }, '£12.50', null, '#000'],
    [
      'an earlier price equal to the price as no reduction',
      { symbol: '£', minValue: 10, wasValue: 10 },
      '£10',
      null,
      '#000',
    ],
    ['amounts sent as decimal texts', { symbol: '€', minValue: '9.90', wasValue: '12' }, '€9.90', '€12', '#EB0000'],
    ['no price text for 0', { symbol: '£', minValue: 0 }, null, null, ''],
    ['no price text without an amount', { symbol: '£' }, null, null, ''],
  ])('shows %s', (_case, record, now, was, colour) => {
    renderWithProviders(<Price price={record} />);
    if (now === null) expect(screen.queryByTestId('cardPriceNow')).toBeNull();
    else {
      expect(screen.getByTestId('cardPriceNow')).toHaveTextContent(now);
      expect(StyleSheet.flatten(screen.getByTestId('cardPriceNow').props.style).color).toBe(colour);
    }
    if (was === null) expect(screen.queryByTestId('cardPriceWas')).toBeNull();
    else {
      expect(screen.getByTestId('cardPriceWas')).toHaveTextContent(was);
      expect(StyleSheet.flatten(screen.getByTestId('cardPriceWas').props.style)).toMatchObject({
        color: '#000',
        textDecorationLine: 'line-through',
      });
    }
  });

  it('draws an empty line for a product without a price record', () => {
    renderWithProviders(<Price price={null} />);
    expect(screen.getByTestId('cardPrice')).toBeTruthy();
    expect(screen.queryByTestId('cardPriceNow')).toBeNull();
  });
});
