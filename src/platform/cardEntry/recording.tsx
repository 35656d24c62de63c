import { useEffect, useLayoutEffect, useRef } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import type { CardEntryProps, CardField, CardFieldProps, CardSubmitButtonProps } from './types';

let mounted: { props: CardEntryProps } | null = null;
let presses = 0;

function entry(): CardEntryProps {
  if (!mounted) throw new Error('No card entry is mounted');
  return mounted.props;
}

/** Plays the acquirer's card-entry kit in tests: what it was set up with, and its events. */
export const testCardEntry = {
  get props(): CardEntryProps {
    return entry();
  },
  /** How often the kit's button was pressed. */
  get presses(): number {
    return presses;
  },
  validity(field: CardField, valid: boolean): void {
    entry().onFieldValidity(field, valid);
  },
  tokenized(token = 'tok_test'): void {
    entry().onTokenized(token);
  },
  tokenizationFailed(): void {
    entry().onTokenizationFailed();
  },
  reset(): void {
    presses = 0;
  },
};

export function CardEntry(props: CardEntryProps) {
  const holder = useRef({ props });
  useLayoutEffect(() => {
    holder.current.props = props;
    mounted = holder.current;
  });
  useEffect(
    () => () => {
      if (mounted === holder.current) mounted = null;
    },
    [],
  );
  return <View style={props.style}>{props.children}</View>;
}

function Field({ testID, placeholder, style, onFocus, onBlur }: CardFieldProps) {
  return <TextInput testID={testID} placeholder={placeholder} style={style} onFocus={onFocus} onBlur={onBlur} />;
}

export const CardNumberField = Field;
export const ExpiryDateField = Field;
export const CvvField = Field;

export function CardSubmitButton({ title, style, textStyle, testID }: CardSubmitButtonProps) {
  return (
    <Pressable testID={testID} style={style} onPress={() => (presses += 1)}>
      <Text style={textStyle}>{title}</Text>
    </Pressable>
  );
}
