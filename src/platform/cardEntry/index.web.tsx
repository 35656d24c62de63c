import cardValidator from 'card-validator';
import {
  createContext,
  useCallback,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import { CARD_ACQUIRER_URL } from '../../config/paymentSettings';
import type { CardEntryProps, CardField, CardFieldProps, CardSubmitButtonProps } from './types';

/*
 * The web build's card-entry kit: the same container, fields, validity events and button as the
 * acquirer's kit, tokenising the card with the acquirer's API (CARD_ACQUIRER_URL) under the shop's
 * public key. A field reports its validity when it turns valid, when it stops being valid, and when
 * it loses the focus with something in it; a press with an invalid card, or a card the acquirer
 * refuses, reports a failed tokenisation.
 */

type Values = Record<CardField, string>;

interface Kit {
  values: Values;
  change: (field: CardField, text: string) => void;
  blur: (field: CardField) => void;
  submit: () => void;
}

const KitContext = createContext<Kit | null>(null);

function useKit(): Kit {
  const kit = useContext(KitContext);
  if (!kit) throw new Error('The card fields must be inside CardEntry');
  return kit;
}

const digits = (text: string) => text.replace(/\D/g, '');

/** How each field writes what is typed, and whether it is a valid entry. */
const fields: Record<CardField, { format: (text: string) => string; valid: (value: string, all: Values) => boolean }> =
  {
    'card-number': {
      format: (text) =>
        digits(text)
          .slice(0, 19)
          .replace(/(\d{4})(?=\d)/g, '$1 '),
      valid: (value) => cardValidator.number(digits(value)).isValid,
    },
    'expiry-date': {
      format: (text) => {
        const typed = digits(text).slice(0, 4);
        return typed.length > 2 ? `${typed.slice(0, 2)} / ${typed.slice(2)}` : typed;
      },
      valid: (value) => cardValidator.expirationDate(value.replace(/\s/g, '')).isValid,
    },
    cvv: {
      format: (text) => digits(text).slice(0, 4),
      valid: (value, all) => {
        const card = cardValidator.number(digits(all['card-number'])).card;
        return cardValidator.cvv(value, card?.code.size ?? [3, 4]).isValid;
      },
    },
  };

const emptyValues: Values = { 'card-number': '', 'expiry-date': '', cvv: '' };

async function tokenise(publicKey: string, name: string, values: Values): Promise<string> {
  const [month, year] = values['expiry-date'].split('/').map((part) => part.trim());
  const response = await fetch(`${CARD_ACQUIRER_URL}/tokens`, {
    method: 'POST',
    headers: { Authorization: publicKey, 'Content-Type': 'application/json' },
    body: JSON.stringify({
      type: 'card',
      number: digits(values['card-number']),
      expiry_month: month,
      expiry_year: year && year.length === 2 ? `20${year}` : year,
      cvv: values.cvv,
      name,
    }),
  });
  const answer = (await response.json().catch(() => null)) as { token?: unknown } | null;
  if (!response.ok || typeof answer?.token !== 'string') throw new Error(`The acquirer answered ${response.status}`);
  return answer.token;
}

export function CardEntry({
  publicKey,
  cardholderName,
  onFieldValidity,
  onTokenized,
  onTokenizationFailed,
  children,
  style,
}: CardEntryProps) {
  const [values, setValues] = useState<Values>(emptyValues);
  // What each field last reported, so that it reports a change only.
  const reported = useRef<Partial<Record<CardField, boolean>>>({});
  // The newest values and callbacks, for the operations that the fields hold on to.
  const latest = useRef({ values, onFieldValidity, onTokenized, onTokenizationFailed, publicKey, cardholderName });
  useLayoutEffect(() => {
    latest.current = {
      ...latest.current,
      onFieldValidity,
      onTokenized,
      onTokenizationFailed,
      publicKey,
      cardholderName,
    };
  });
  const submitting = useRef(false);

  const report = useCallback((field: CardField, valid: boolean) => {
    if (reported.current[field] === valid) return;
    reported.current[field] = valid;
    latest.current.onFieldValidity(field, valid);
  }, []);

  const change = useCallback(
    (field: CardField, text: string) => {
      const next = { ...latest.current.values, [field]: fields[field].format(text) };
      latest.current.values = next;
      setValues(next);
      const valid = fields[field].valid(next[field], next);
      if (valid || reported.current[field] === true) report(field, valid);
    },
    [report],
  );

  const blur = useCallback(
    (field: CardField) => {
      const current = latest.current.values;
      if (current[field] !== '') report(field, fields[field].valid(current[field], current));
    },
    [report],
  );

  const submit = useCallback(() => {
    if (submitting.current) return;
    const current = latest.current;
    const invalid = (Object.keys(fields) as CardField[]).filter(
      (field) => !fields[field].valid(current.values[field], current.values),
    );
    for (const field of invalid) if (current.values[field] !== '') report(field, false);
    if (invalid.length > 0) {
      current.onTokenizationFailed();
      return;
    }
    submitting.current = true;
    tokenise(current.publicKey, current.cardholderName, current.values)
      .then(
        (token) => latest.current.onTokenized(token),
        () => latest.current.onTokenizationFailed(),
      )
      .finally(() => {
        submitting.current = false;
      });
  }, [report]);

  const kit = useMemo(() => ({ values, change, blur, submit }), [values, change, blur, submit]);
  return (
    <KitContext.Provider value={kit}>
      <View style={style}>{children as ReactNode}</View>
    </KitContext.Provider>
  );
}

function CardInput({
  field,
  placeholder,
  placeholderTextColor,
  style,
  onFocus,
  onBlur,
  testID,
}: CardFieldProps & { field: CardField }) {
  const kit = useKit();
  return (
    <TextInput
      testID={testID}
      aria-label={placeholder}
      value={kit.values[field]}
      onChangeText={(text) => kit.change(field, text)}
      onFocus={onFocus}
      onBlur={() => {
        kit.blur(field);
        onBlur?.();
      }}
      placeholder={placeholder}
      placeholderTextColor={placeholderTextColor}
      inputMode="numeric"
      autoComplete={field === 'card-number' ? 'cc-number' : field === 'cvv' ? 'cc-csc' : 'cc-exp'}
      style={style}
    />
  );
}

export const CardNumberField = (props: CardFieldProps) => <CardInput field="card-number" {...props} />;
export const ExpiryDateField = (props: CardFieldProps) => <CardInput field="expiry-date" {...props} />;
export const CvvField = (props: CardFieldProps) => <CardInput field="cvv" {...props} />;

export function CardSubmitButton({ title, style, textStyle, testID }: CardSubmitButtonProps) {
  const kit = useKit();
  return (
    <Pressable testID={testID} role="button" onPress={kit.submit} style={style}>
      <Text style={textStyle}>{title}</Text>
    </Pressable>
  );
}
