import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

/** The fields of the card acquirer's card-entry kit, by the names its validity events give. */
export type CardField = 'card-number' | 'expiry-date' | 'cvv';

/** The kit's container: it holds the fields and the button, and tokenises the card with the acquirer. */
export interface CardEntryProps {
  /** The acquirer's public key of the shop's account (the empty text when the shop gave none). */
  publicKey: string;
  cardholderName: string;
  /** A field's content turned valid or invalid. */
  onFieldValidity: (field: CardField, valid: boolean) => void;
  /** The acquirer tokenised the card. */
  onTokenized: (token: string) => void;
  /** The card could not be tokenised (invalid fields, a refusal, no answer). */
  onTokenizationFailed: () => void;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}

export interface CardFieldProps {
  placeholder: string;
  placeholderTextColor?: string;
  style?: StyleProp<TextStyle>;
  onFocus?: () => void;
  onBlur?: () => void;
  testID?: string;
}

/** The kit's button: each press tokenises the card. */
export interface CardSubmitButtonProps {
  title: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}
