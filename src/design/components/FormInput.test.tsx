import { act, fireEvent, screen } from '@testing-library/react-native';
import { FormProvider, useForm } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { FormInput } from './FormInput';

type Values = { title?: string; nickname?: string };

let form: ReturnType<typeof useForm<Values>>;

function Form() {
  form = useForm<Values>();
  return (
    <FormProvider {...form}>
      <FormInput<Values> name="title" testID="titleInput" rules={{ required: true }} maxLength={5} />
      <FormInput<Values> name="nickname" testID="nicknameInput" defaultValue="Ada" />
    </FormProvider>
  );
}

const borderOf = (testID: string) => {
  let node = screen.getByTestId(testID).parent;
  while (node && StyleSheet.flatten(node.props.style)?.borderWidth !== 2) node = node.parent;
  return StyleSheet.flatten(node?.props.style)?.borderColor;
};

describe('FormInput', () => {
  it('edits its field by name and shows the optional tag only for a field that is not required', () => {
    renderWithProviders(<Form />);
    expect(screen.getByTestId('nicknameInput').props.value).toBe('Ada');
    expect(screen.getByTestId('titleInput').props.maxLength).toBe(5);
    fireEvent.changeText(screen.getByTestId('titleInput'), 'Dr');
    expect(form.getValues()).toEqual({ title: 'Dr', nickname: 'Ada' });
    expect(screen.getAllByTestId('optionalTag')).toHaveLength(1);
  });

  it('marks a failed field after a submit and drops the mark as soon as it is filled', async () => {
    renderWithProviders(<Form />);
    await act(() => form.handleSubmit(jest.fn())());
    expect(borderOf('titleInput')).toBe('#FE452A');
    expect(borderOf('nicknameInput')).not.toBe('#FE452A');
    await act(async () => fireEvent.changeText(screen.getByTestId('titleInput'), 'Dr'));
    expect(borderOf('titleInput')).not.toBe('#FE452A');
  });

  it('puts the field back to its default with the clear icon and the optional tag', () => {
    renderWithProviders(<Form />);
    const nickname = screen.getByTestId('nicknameInput');
    fireEvent.changeText(nickname, 'Adz');
    fireEvent.press(screen.getByTestId('optionalTag'));
    expect(form.getValues('nickname')).toBe('Ada');
    fireEvent.changeText(screen.getByTestId('titleInput'), 'Dr');
    fireEvent(screen.getByTestId('titleInput'), 'focus');
    fireEvent.press(screen.getByTestId('clearIcon'));
    expect(form.getValues('title')).toBe('');
  });
});
