import { CardNumber, Cvv, ExpiryDate, Frames, SubmitButton } from 'frames-react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import type { CardEntryProps, CardField, CardFieldProps, CardSubmitButtonProps } from './types';

/*
 * The acquirer's own card-entry kit (Checkout.com's Frames): the fields, their validity and the
 * tokenisation with the acquirer are the kit's, with its debug output off.
 */

const fields = new Set<string>(['card-number', 'expiry-date', 'cvv']);

export function CardEntry({
  publicKey,
  cardholderName,
  onFieldValidity,
  onTokenized,
  onTokenizationFailed,
  children,
  style,
}: CardEntryProps) {
  return (
    <Frames
      style={StyleSheet.flatten(style)}
      config={{ publicKey, debug: false, cardholder: { name: cardholderName } }}
      frameValidationChanged={({ element, isValid }) => {
        if (fields.has(element)) onFieldValidity(element as CardField, isValid);
      }}
      cardTokenized={({ token }) => onTokenized(token)}
      cardTokenizationFailed={() => onTokenizationFailed()}
    >
      {children}
    </Frames>
  );
}

const fieldProps = ({ style, ...props }: CardFieldProps) => ({
  ...props,
  style: StyleSheet.flatten(style) as TextStyle,
});

export function CardNumberField(props: CardFieldProps) {
  return <CardNumber {...fieldProps(props)} showIcon={false} />;
}

export function ExpiryDateField(props: CardFieldProps) {
  return <ExpiryDate {...fieldProps(props)} />;
}

export function CvvField(props: CardFieldProps) {
  return <Cvv {...fieldProps(props)} />;
}

export function CardSubmitButton({ title, style, textStyle, testID }: CardSubmitButtonProps) {
  return <SubmitButton title={title} style={style} textStyle={StyleSheet.flatten(textStyle)} testID={testID} />;
}
