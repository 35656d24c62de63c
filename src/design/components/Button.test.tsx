/*
 * Checks the four button components by rendering them with the shared providers, flattening the
 * styles of the resulting elements and firing presses. Labels are given as keys, so "shared.retry"
 * is looked up on screen as "Retry". Most style checks use toMatchObject, which compares the
 * listed keys and ignores the rest; toEqual is used where extra keys must fail the test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { imageAssets } from '../images/imageAssets';
import { renderWithProviders } from '../../test/renderWithProviders';
import { colours as shades } from '../tokens/colourHelpers';
import { colours } from '../tokens/colours';
import { fonts } from '../tokens/fonts';
import { BtnPrimary } from './BtnPrimary';
import { BtnSecondary } from './BtnSecondary';
import { Button } from './Button';
import { FloatingButton } from './FloatingButton';

/**
 * Merges the style array of the element with this testID into one object in which later entries
 * win, so the tests see the effective value. getByTestId throws when nothing matches.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Button', () => {
  // Each row holds a name, the flags, the expected container keys and the label colour. The last
  // row sets both flags and expects the white look, which fixes the precedence in getButtonStyles.
  it.each([
    ['default', {}, { backgroundColor: colours.green, borderWidth: 0 }, colours.black],
    [
      'white',
      { white: true },
      { backgroundColor: colours.white, borderWidth: 1, borderColor: colours.black },
      colours.black,
    ],
    ['black', { black: true }, { backgroundColor: colours.black, borderWidth: 0 }, colours.white],
    [
      'white over black',
      { white: true, black: true },
      { backgroundColor: colours.white, borderWidth: 1 },
      colours.black,
    ],
  ])('draws the %s kind', (_case, flags, container, label) => {
    renderWithProviders(<Button testID="button" text="shared.retry" {...flags} />);
    // Height and radius are common to the kinds; the row's own expectations are spread in after
    // them.
    expect(flat('button')).toMatchObject({ height: 50, borderRadius: 6, ...container });
    expect(StyleSheet.flatten(screen.getByText('Retry').props.style)).toMatchObject({
      color: label,
      fontFamily: fonts.sansMed,
      fontSize: 16,
    });
  });

  // An empty text makes DefaultContent return null, so the container is drawn alone. The pattern
  // matches any character, so the query would find any text that had been rendered.
  it('draws an empty 50-high green button without text or children', () => {
    renderWithProviders(<Button testID="button" text="" />);
    expect(flat('button')).toMatchObject({ height: 50, backgroundColor: colours.green });
    expect(screen.queryByText(/./)).toBeNull();
  });

  it('ignores presses while loading, under the spinner cover, and answers again afterwards', () => {
    // One mock serves all three renders, so its count accumulates: 0 while loading, 1 after the
    // plain render, and still 1 after the disabled one.
    const onPress = jest.fn();
    const { rerender } = renderWithProviders(<Button testID="button" text="shared.retry" loading onPress={onPress} />);
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();
    // The spinner is found by its small prop, and this query throws unless exactly one element
    // matches.
    expect(screen.UNSAFE_getByProps({ small: true })).toBeTruthy();

    rerender(<Button testID="button" text="shared.retry" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(1);

    rerender(<Button testID="button" text="shared.retry" disabled onPress={onPress} />);
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('hands its properties and computed styles to a function child and puts the caller style last', () => {
    // A mock is a function, so Button calls it with its props and styles instead of rendering it
    // as content. Returning null keeps the output empty.
    const children = jest.fn(() => null);
    renderWithProviders(
      <Button testID="button" black style={{ height: 60 }} text="x">
        {children}
      </Button>,
    );
    expect(children).toHaveBeenCalledWith(
      expect.objectContaining({ black: true, text: 'x' }),
      expect.objectContaining({ container: expect.objectContaining({ backgroundColor: colours.black }) }),
    );
    // The base height is 50, so 60 shows that the caller's style comes later in the array.
    expect(flat('button').height).toBe(60);
  });
});

describe('BtnPrimary', () => {
  it('keeps its green border on another background and puts the caller style last', () => {
    renderWithProviders(
      <BtnPrimary testID="primary" text="shared.retry" backgroundColour="#123456" customBtnStyle={{ height: 40 }} />,
    );
    // The background changes while the border stays green, and the caller's 40 replaces the base
    // height of 58. The width of 100% comes from leaving out variableWidth.
    expect(flat('primary')).toMatchObject({
      backgroundColor: '#123456',
      borderColor: colours.green,
      borderWidth: 1,
      width: '100%',
      height: 40,
    });
    expect(StyleSheet.flatten(screen.getByText('Retry').props.style)).toMatchObject({
      fontFamily: fonts.drukWideHeavy,
      textTransform: 'uppercase',
    });
  });

  it('follows the label with variableWidth and ignores presses when disabled', () => {
    const onPress = jest.fn();
    renderWithProviders(<BtnPrimary testID="primary" text="shared.retry" variableWidth disabled onPress={onPress} />);
    expect(flat('primary')).toMatchObject({ paddingLeft: 23, paddingRight: 23 });
    // Confirms that fixedWidth was left out and not merely overlaid by the paddings.
    expect(flat('primary').width).toBeUndefined();
    fireEvent.press(screen.getByTestId('primary'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('BtnSecondary', () => {
  it('draws an empty outlined box at least 80 wide whose press does nothing', () => {
    renderWithProviders(<BtnSecondary testID="secondary" />);
    // The testID belongs to the wrapper, so the box style has to be read from its first child. The
    // cast is needed because a child may also be typed as a string.
    const touchable = screen.getByTestId('secondary').children[0] as never;
    expect(StyleSheet.flatten((touchable as { props: { style: object } }).props.style)).toMatchObject({
      minWidth: 80,
      borderWidth: 1,
      borderColor: colours.black,
      backgroundColor: colours.white,
    });
    expect(() => fireEvent.press(screen.getByTestId('secondary'))).not.toThrow();
  });

  it('shows the alternative label in light red text in its own case', () => {
    const onPress = jest.fn();
    renderWithProviders(<BtnSecondary testID="secondary" text="shared.retry" alt onPress={onPress} />);
    const label = StyleSheet.flatten(screen.getByText('Retry').props.style);
    expect(label).toMatchObject({ fontFamily: fonts.sansLight, fontSize: 15, color: colours.error });
    // The main label style is upper case, so a missing textTransform shows that the alternative
    // style replaced it instead of being laid over it.
    expect(label.textTransform).toBeUndefined();
    expect(flat('secondary')).toEqual({ backgroundColor: 'transparent' });
    fireEvent.press(screen.getByText('Retry'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Exact equality matters here: a leftover transparent background would mean that the two wrapper
  // styles had been merged.
  it('gives the wrapper full width over the transparent one of alt', () => {
    renderWithProviders(<BtnSecondary testID="secondary" text="shared.retry" alt fullWidth />);
    expect(flat('secondary')).toEqual({ width: '100%' });
  });
});

describe('FloatingButton', () => {
  it('shows the back picture on a white circle 44 from the top and goes back on press', () => {
    // The stack option puts the button on a screen that can be left, and isOpen reports whether
    // that screen is still showing.
    const { isOpen } = renderWithProviders(<FloatingButton />, { navigation: 'stack' });
    const button = screen.getByTestId('floatingButton');
    expect(flat('floatingButton')).toMatchObject({ position: 'absolute', top: 44, zIndex: 100, width: 52, height: 44 });
    // The picture is located by its source, and the circle is then reached as its parent. A radius
    // of 18 is half the picture's 36.
    const image = screen.UNSAFE_getByProps({ source: imageAssets.header.back.image });
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({ width: 36, height: 36 });
    expect(StyleSheet.flatten(image.parent!.props.style)).toMatchObject({
      backgroundColor: shades.pureWhite,
      borderRadius: 18,
    });
    fireEvent.press(button);
    expect(isOpen()).toBe(false);
  });

  it('uses the caller press, styles and test identifier', () => {
    const onPress = jest.fn();
    renderWithProviders(<FloatingButton testID="backButton" onPress={onPress} containerStyle={{ marginTop: 15 }} />);
    // The caller's margin is added without displacing the default top of 44.
    expect(flat('backButton')).toMatchObject({ marginTop: 15, top: 44 });
    fireEvent.press(screen.getByTestId('backButton'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
