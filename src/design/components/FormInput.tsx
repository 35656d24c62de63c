import { useCallback } from 'react';
import { useController, type FieldValues, type Path, type PathValue, type RegisterOptions } from 'react-hook-form';

import { InputView, type InputViewProps } from './InputView';

export interface FormInputProps<Values extends FieldValues, Name extends Path<Values> = Path<Values>> extends Omit<
  InputViewProps,
  'value' | 'onChangeText' | 'onPressClearText' | 'optional' | 'error' | 'defaultValue' | 'refs'
> {
  /** The form field the input edits. */
  name: Name;
  /** Its validation rules; a field that is not required shows the optional tag. */
  rules?: Omit<RegisterOptions<Values, Name>, 'valueAsNumber' | 'valueAsDate' | 'setValueAs' | 'disabled'>;
  defaultValue?: PathValue<Values, Name>;
}

/**
 * The kit's text field bound by name to the form state around it (a react-hook-form
 * `FormProvider`): it shows the field's value and error mark, writes what is typed, and its clear
 * icon (or the optional tag of a field that is not required) puts the field back to its default.
 * The form focuses it by name (`setFocus`). Every other property goes to `InputView`.
 */
export function FormInput<Values extends FieldValues, Name extends Path<Values> = Path<Values>>({
  name,
  rules,
  defaultValue,
  ...inputProps
}: FormInputProps<Values, Name>) {
  const { field, fieldState } = useController<Values, Name>({ name, rules, defaultValue });
  const { onChange } = field;
  const clear = useCallback(() => onChange(defaultValue ?? ''), [onChange, defaultValue]);

  return (
    <InputView
      {...inputProps}
      refs={field.ref}
      value={field.value ?? ''}
      onChangeText={onChange}
      optional={!rules?.required}
      error={fieldState.invalid}
      onPressClearText={clear}
    />
  );
}
