import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { colours } from '../tokens/colourHelpers';
import { fonts } from '../tokens/fonts';
import { LocalisedText } from './LocalisedText';
import { Text } from './Text';

describe('LocalisedText', () => {
  it.each([
    ['a key', 'shared.retry', 'Retry'],
    ['a key with parameters', { path: 'shared.items', params: { numberOfItems: 3 } }, '3 items'],
    ['a plain text', 'Rose lip oil 2.5 ml', 'Rose lip oil 2.5 ml'],
    ['a missing value', undefined, ''],
  ])('shows %s in the current language', (_case, value, shown) => {
    renderWithProviders(<LocalisedText testID="text">{value}</LocalisedText>);
    expect(screen.getByTestId('text')).toHaveTextContent(shown, { exact: true });
  });

  it('draws again in the new language when the language changes', () => {
    const view = renderWithProviders(<LocalisedText testID="text">shared.retry</LocalisedText>);
    expect(screen.getByTestId('text')).toHaveTextContent('Retry');
    view.rerenderWith({ language: 'fr' });
    expect(screen.getByTestId('text')).toHaveTextContent('Réessayer');
  });

  it('passes every other text property on and adds no style of its own', () => {
    renderWithProviders(
      <LocalisedText testID="text" numberOfLines={1} allowFontScaling={false} style={{ color: 'red' }}>
        shared.retry
      </LocalisedText>,
    );
    const text = screen.getByTestId('text');
    expect(text.props.numberOfLines).toBe(1);
    expect(text.props.allowFontScaling).toBe(false);
    expect(StyleSheet.flatten(text.props.style)).toEqual({ color: 'red' });
  });

  it("fails outside the kit's context with the provider named", () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<LocalisedText>shared.retry</LocalisedText>)).toThrow(
      'useDesign must be used within a DesignProvider',
    );
  });
});

describe('Text', () => {
  it('draws in the base font and ignores the font scale unless told otherwise', () => {
    render(
      <>
        <Text testID="plain" style={{ fontSize: 20 }}>
          shared.retry
        </Text>
        <Text testID="scaling" allowFontScaling>
          x
        </Text>
      </>,
    );
    const plain = screen.getByTestId('plain');
    expect(plain).toHaveTextContent('shared.retry');
    expect(plain.props.allowFontScaling).toBe(false);
    expect(StyleSheet.flatten(plain.props.style)).toEqual({
      fontFamily: fonts.sansReg,
      fontSize: 20,
      color: colours.black,
    });
    expect(screen.getByTestId('scaling').props.allowFontScaling).toBe(true);
  });
});
