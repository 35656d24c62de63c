/*
 * Runs the form-bound input inside a real react-hook-form provider, so that values, validation and
 * the error mark come from the library and not from mocks. The small form has one required field
 * without a default and one optional field with the default "Ada"; the tests type, submit and
 * clear, then read the native input's props or the colour of its box.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FormProvider, useForm } from 'react-hook-form';
import { Pressable, StyleSheet } from 'react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { FormInput } from './FormInput';

type Values = { title?: string; nickname?: string };

function Form({ onSubmit }: { onSubmit: (values: Values) => void }) {
  const form = useForm<Values>();
  return (
    <FormProvider {...form}>
      <FormInput<Values> name="title" testID="titleInput" rules={{ required: true }} maxLength={5} />
      <FormInput<Values> name="nickname" testID="nicknameInput" defaultValue="Ada" />
      <Pressable testID="submit" onPress={form.handleSubmit(onSubmit)} />
    </FormProvider>
  );
}

const input = (testID: string) => screen.getByTestId(testID);
/**
 * Climbs from the input to the nearest ancestor with a border width of 2, which marks the field's
 * box, and reads its colour. A different border width in the input's styles would break this
 * lookup.
 */
const borderOf = (testID: string) => {
  let node = input(testID).parent;
  while (node && StyleSheet.flatten(node.props.style)?.borderWidth !== 2) node = node.parent;
  return StyleSheet.flatten(node?.props.style)?.borderColor;
};
/**
 * Validation in `handleSubmit` is asynchronous, so the press runs in an awaited `act`; without it
 * the expectations would run before the result is in.
 */
const submit = () => act(async () => fireEvent.press(screen.getByTestId('submit')));

describe('FormInput', () => {
  it('edits its field by name and shows the optional tag only for a field that is not required', async () => {
    const onSubmit = jest.fn();
    renderWithProviders(<Form onSubmit={onSubmit} />);
    expect(input('nicknameInput').props.value).toBe('Ada');
    expect(input('titleInput').props.maxLength).toBe(5);
    expect(screen.getAllByTestId('optionalTag')).toHaveLength(1);
    fireEvent.changeText(input('titleInput'), 'Dr');
    await submit();
    // The second argument is the press event that `handleSubmit` passes on, undefined here because
    // the press is fired without one.
    expect(onSubmit).toHaveBeenCalledWith({ title: 'Dr', nickname: 'Ada' }, undefined);
  });

  it('marks a failed field after a submit and drops the mark as soon as it is filled', async () => {
    const onSubmit = jest.fn();
    renderWithProviders(<Form onSubmit={onSubmit} />);
    await submit();
    expect(onSubmit).not.toHaveBeenCalled();
    expect(borderOf('titleInput')).toBe('#FE452A');
    expect(borderOf('nicknameInput')).not.toBe('#FE452A');
    // After a first submit the library validates again on each change by default, so typing alone
    // clears the mark. That validation is asynchronous too, hence the awaited `act`.
    await act(async () => fireEvent.changeText(input('titleInput'), 'Dr'));
    expect(borderOf('titleInput')).not.toBe('#FE452A');
  });

  it('puts the field back to its default with the clear icon and the optional tag', () => {
    renderWithProviders(<Form onSubmit={jest.fn()} />);
    fireEvent.changeText(input('nicknameInput'), 'Adz');
    fireEvent.press(screen.getByTestId('optionalTag'));
    expect(input('nicknameInput').props.value).toBe('Ada');
    fireEvent.changeText(input('titleInput'), 'Dr');
    // The clear icon needs both text and focus, so the typing and the focus event must come before
    // the press. This field has no default and therefore falls back to an empty string.
    fireEvent(input('titleInput'), 'focus');
    fireEvent.press(screen.getByTestId('clearIcon'));
    expect(input('titleInput').props.value).toBe('');
  });
});
