import { useController, useFormContext, type FieldValues, type Path, type RegisterOptions } from 'react-hook-form';

import { InputView, type InputViewProps } from '../../design/components/InputView';

export type FormInputProps<T extends FieldValues> = Omit<
  InputViewProps,
  'value' | 'onChangeText' | 'onPressClearText' | 'optional' | 'error' | 'defaultValue'
> & {
  /** The form field the input is bound to. */
  name: Path<T>;
  /** The field's rules; a field that is not required shows the optional tag. */
  rules?: RegisterOptions<T, Path<T>>;
  defaultValue?: string;
};

/**
 * The kit's text input bound to a field of the surrounding form (react-hook-form's
 * `FormProvider`): its value and changes, the optional tag when it is not required, the error
 * state once it failed its rules, and a clear icon that puts the field back to its default.
 * Every other property goes to `InputView` as it stands (label, maxLength, multiline…).
 */
export function FormInput<T extends FieldValues>({ name, rules, defaultValue, ...inputProps }: FormInputProps<T>) {
  const { resetField } = useFormContext<T>();
  const { field, fieldState } = useController<T>({
    name,
    rules,
    defaultValue: defaultValue as never,
  });
  return (
    <InputView
      {...inputProps}
      value={(field.value as string | undefined) ?? ''}
      onChangeText={field.onChange}
      refs={field.ref}
      optional={!rules?.required}
      error={fieldState.invalid}
      onPressClearText={() => resetField(name)}
    />
  );
}
