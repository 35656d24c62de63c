/*
 * Checks the text field through the native props and flattened styles it ends up with.
 * `renderInput` draws it with fixed props and no parent state, so a fired change reaches the
 * callback but leaves `value` as it was given. Focus and password masking are kept by the
 * component itself and do follow the fired events; other changes go in through `rerender`.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { InputView, type InputViewProps } from './InputView';

const field = () => screen.getByTestId('promoCode');
const fieldStyle = () => StyleSheet.flatten(field().props.style);
/** The bordered box is the text field's parent view. */
const borderColour = () => {
  // Component nodes can lie between the field and its box, so the loop climbs until it meets a
  // border width of 2. If no ancestor has one, the result is undefined.
  let node = field().parent;
  while (node && StyleSheet.flatten(node.props.style)?.borderWidth !== 2) node = node.parent;
  return StyleSheet.flatten(node?.props.style)?.borderColor;
};

function renderInput(props: Partial<InputViewProps> = {}) {
  return renderWithProviders(<InputView testID="promoCode" {...props} />);
}

describe('InputView', () => {
  it('passes typing to the caller and shows the clear icon only while focused with text', () => {
    const onChangeText = jest.fn();
    const onPressClearText = jest.fn();
    renderInput({ value: 'SAVE10', onChangeText, onPressClearText });
    // The drawn value is still "SAVE10" after this, so the field has text throughout and focus
    // alone decides about the icon below.
    fireEvent.changeText(field(), 'SAVE20');
    expect(onChangeText).toHaveBeenCalledWith('SAVE20');
    expect(field().props.autoCorrect).toBe(false);

    expect(screen.queryByTestId('clearIcon')).toBeNull();
    fireEvent(field(), 'focus');
    fireEvent.press(screen.getByTestId('clearIcon'));
    expect(onPressClearText).toHaveBeenCalledTimes(1);
    fireEvent(field(), 'blur');
    expect(screen.queryByTestId('clearIcon')).toBeNull();
  });

  it('shows no clear icon for an empty focused field', () => {
    renderInput({ value: '', onPressClearText: jest.fn() });
    fireEvent(field(), 'focus');
    expect(screen.queryByTestId('clearIcon')).toBeNull();
  });

  // Each case gives the value, the focus, the control expected at the right and the padding that
  // leaves room for it. A clear handler is present in all of them, so only text and focus
  // together, as in the last case, swap the tag for the icon and 85 for 45.
  it.each([
    ['empty and unfocused', '', false, 'tag', 85],
    ['empty and focused', '', true, 'tag', 85],
    ['with text, unfocused', 'Flat 2', false, 'tag', 85],
    ['with text, focused', 'Flat 2', true, 'clear', 45],
  ])('gives an optional field %s the %s at the right (padding %d)', (_name, value, focused, shows, padding) => {
    renderInput({ optional: true, value, onPressClearText: jest.fn() });
    if (focused) fireEvent(field(), 'focus');
    expect(screen.queryByTestId('optionalTag') !== null).toBe(shows === 'tag');
    expect(screen.queryByTestId('clearIcon') !== null).toBe(shows === 'clear');
    expect(fieldStyle().paddingRight).toBe(padding);
  });

  it('resets a form field when its optional tag is pressed', () => {
    const onPressClearText = jest.fn();
    // There is no focus event here: the tag shows beside existing text while the field is
    // unfocused, and its press calls the same callback as the clear icon.
    renderInput({ optional: true, value: 'Flat 2', onPressClearText });
    expect(screen.getByText('Optional')).toBeTruthy();
    fireEvent.press(screen.getByTestId('optionalTag'));
    expect(onPressClearText).toHaveBeenCalledTimes(1);
  });

  it('draws its border grey, black while focused and red in error, even while focused', () => {
    const { rerender } = renderInput();
    expect(borderColour()).toBe('#D8D8D8');
    fireEvent(field(), 'focus');
    expect(borderColour()).toBe('#000');
    // The focused state and the error now apply at once; red wins because the component picks the
    // error colour after the focus colour.
    rerender(<InputView testID="promoCode" error />);
    expect(borderColour()).toBe('#FE452A');
  });

  it('starts a password field masked and flips it with each press of the eye', () => {
    renderInput({ secureTextEntry: true, value: 'secret' });
    expect(field().props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('eyeFilled')).toBeTruthy();
    // No clear handler is given, so the 45 comes from `secureTextEntry` alone.
    expect(fieldStyle().paddingRight).toBe(45);
    // `passwordEye` is the button, while `eyeFilled` and `eye` name the picture inside it for the
    // masked and the readable state.
    fireEvent.press(screen.getByTestId('passwordEye'));
    expect(field().props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('eye')).toBeTruthy();
    fireEvent.press(screen.getByTestId('passwordEye'));
    expect(field().props.secureTextEntry).toBe(true);
  });

  it('draws the label row for a label button without text, holding only the label', () => {
    // `islabelButton` is enough to draw the row, but the button in it also needs a text. The label
    // is a translation key, so finding "Optional" shows that it was localised as well.
    renderInput({ label: 'shared.optional', islabelButton: true, labelButtonText: '' });
    expect(screen.getByText('Optional')).toBeTruthy();
    expect(screen.queryByTestId('inputLabelButton')).toBeNull();
  });

  it('calls the label button and the right button', () => {
    const onPresslabelButton = jest.fn();
    const handlePressRightbutton = jest.fn();
    renderInput({
      label: 'Address',
      islabelButton: true,
      labelButtonText: 'Add line',
      onPresslabelButton,
      rightButtonText: 'Apply',
      handlePressRightbutton,
    });
    fireEvent.press(screen.getByText('Add line'));
    fireEvent.press(screen.getByText('Apply'));
    expect(onPresslabelButton).toHaveBeenCalledTimes(1);
    expect(handlePressRightbutton).toHaveBeenCalledTimes(1);
  });

  it('takes the outer box height as the field height, else 48', () => {
    // The height is set on the outer box, yet it is the inner text field that must report it.
    const { rerender } = renderInput({ style: { height: 200 }, multiline: true });
    expect(fieldStyle().height).toBe(200);
    rerender(<InputView testID="promoCode" />);
    expect(fieldStyle().height).toBe(48);
  });

  it('localises the placeholder and gives none for an empty one', () => {
    const { rerender } = renderInput({ placeholder: 'shared.retry' });
    expect(field().props.placeholder).toBe('Retry');
    // The component tests the placeholder before it localises it, so an empty string ends up as
    // undefined and is not looked up as a key.
    rerender(<InputView testID="promoCode" placeholder="" />);
    expect(field().props.placeholder).toBeUndefined();
  });

  it('fades the label and text of a field that cannot be edited', () => {
    // Two independent effects are checked in one draw: `editable: false` turns label and text to
    // black at half opacity, and `search` widens the left padding to 50 for its icon.
    renderInput({ label: 'Country', value: 'United Kingdom', editable: false, search: true });
    expect(field().props.editable).toBe(false);
    expect(fieldStyle().color).toBe('#00000080');
    expect(StyleSheet.flatten(screen.getByText('Country').props.style).color).toBe('#00000080');
    expect(fieldStyle().paddingLeft).toBe(50);
  });
});
