import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { FixedLanguage } from '../testing/renderWithLanguage';
import { colours } from '../tokens/colourHelpers';
import { fonts } from '../tokens/fonts';
import { LocalisedText } from './LocalisedText';
import { Text } from './Text';

/** Two languages and a switch between them, as the language picker does it. */
function Switchable({ children }: { children: ReactNode }) {
  const [language, setLanguage] = useState('en');
  return (
    <FixedLanguage language={language}>
      <Pressable testID="toFrench" onPress={() => setLanguage('fr')} />
      {children}
    </FixedLanguage>
  );
}

describe('LocalisedText', () => {
  it.each([
    ['a key', 'shared.retry', 'Retry'],
    ['a key with parameters', { path: 'shared.items', params: { numberOfItems: 3 } }, '3 items'],
    ['a plain text', 'Rose lip oil 2.5 ml', 'Rose lip oil 2.5 ml'],
    ['a missing value', undefined, ''],
  ])('shows %s in the current language', (_case, value, shown) => {
    render(
      <Switchable>
        <LocalisedText testID="text">{value}</LocalisedText>
      </Switchable>,
    );
    expect(screen.getByTestId('text')).toHaveTextContent(shown, { exact: true });
  });

  it('draws again in the new language when the language changes', () => {
    render(
      <Switchable>
        <LocalisedText testID="text">shared.retry</LocalisedText>
      </Switchable>,
    );
    expect(screen.getByTestId('text')).toHaveTextContent('Retry');
    fireEvent.press(screen.getByTestId('toFrench'));
    expect(screen.getByTestId('text')).toHaveTextContent('Réessayer');
  });

  it('passes every other text property on and adds no style of its own', () => {
    render(
      <Switchable>
        <LocalisedText testID="text" numberOfLines={1} allowFontScaling={false} style={{ color: 'red' }}>
          shared.retry
        </LocalisedText>
      </Switchable>,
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
