import { fireEvent, screen } from '@testing-library/react-native';
import { FormProvider, useForm } from 'react-hook-form';
import { Pressable } from 'react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { settle } from '../../test/settle';
import { FormInput } from './FormInput';

interface Values {
  county: string;
  city: string;
}

function Form({ onValid }: { onValid: (values: Values) => void }) {
  const form = useForm<Values>();
  return (
    <FormProvider {...form}>
      <FormInput<Values> testID="countyInput" name="county" defaultValue="Kent" label="user.county" />
      <FormInput<Values> testID="cityInput" name="city" rules={{ required: true }} label="user.city" />
      <Pressable testID="save" onPress={form.handleSubmit(onValid)} />
    </FormProvider>
  );
}

describe('FormInput', () => {
  it('marks a required field that failed, tags the others optional and clears them to their default', async () => {
    const onValid = jest.fn();
    renderWithProviders(<Form onValid={onValid} />);
    expect(screen.getAllByTestId('optionalTag')).toHaveLength(1);

    fireEvent.press(screen.getByTestId('save'));
    await settle();
    expect(onValid).not.toHaveBeenCalled();
    expect(screen.UNSAFE_getByProps({ testID: 'cityInput', error: true })).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('countyInput'), 'Surrey');
    fireEvent.press(screen.getByTestId('optionalTag'));
    fireEvent.changeText(screen.getByTestId('cityInput'), 'Leeds');
    fireEvent.press(screen.getByTestId('save'));
    await settle();
    expect(onValid).toHaveBeenCalledWith({ county: 'Kent', city: 'Leeds' }, undefined);
    expect(screen.UNSAFE_queryByProps({ testID: 'cityInput', error: true })).toBeNull();
  });
});
