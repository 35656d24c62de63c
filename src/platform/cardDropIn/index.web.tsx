import { useState } from 'react';
import { View } from 'react-native';

import { showPageOverlay } from '../pageOverlay/pageOverlay';
import { Sheet, SheetAmount, SheetButton, SheetField, SheetText, sheetMoney } from '../pageOverlay/SheetParts';
import { decodeClientToken, gatewayApiOf } from './clientToken';
import { DROP_IN_CANCELLED, type DropInOptions, type DropInResult } from './types';

/*
 * The web build's drop-in: the card form of the gateway's drop-in, over the page. It asks the
 * gateway that the client token names to check the card with 3-D Secure for the amount it was
 * given and to tokenise it, and answers the nonce, as the vendor's drop-in does on a device.
 * Closing it fails with "USER_CANCELLATION"; a card the gateway refuses stays in the form with the
 * gateway's reason, for the shopper to correct.
 */

/** What the shopper reads for the gateway's reasons. */
const refusals: Record<string, string> = {
  card_number_invalid: 'Check the card number.',
  card_expiry_invalid: 'Check the expiry date.',
  cvv_invalid: 'Check the security code.',
  card_declined: 'Your bank declined this card. Try another card.',
};

async function tokenise(options: DropInOptions, card: { number: string; expiry: string; cvv: string }) {
  const token = decodeClientToken(options.clientToken);
  const api = gatewayApiOf(token);
  if (!api || !token.authorizationFingerprint) throw new Error('The client token names no gateway');
  const response = await fetch(`${api}/payment_methods/credit_cards`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token.authorizationFingerprint}`, 'Content-Type': 'application/json' },
    body: JSON.stringify({
      creditCard: { number: card.number, expirationDate: card.expiry, cvv: card.cvv },
      threeDSecure: options.threeDSecure,
      currencyCode: options.currencyCode,
    }),
  });
  const answer = (await response.json().catch(() => null)) as {
    nonce?: string;
    details?: { cardType?: string; lastFour?: string };
    error?: { message?: string };
  } | null;
  if (response.status === 422) return { refused: refusals[answer?.error?.message ?? ''] ?? 'Check your card details.' };
  if (!response.ok || typeof answer?.nonce !== 'string') throw new Error(`The gateway answered ${response.status}`);
  const result: DropInResult = {
    nonce: answer.nonce,
    type: answer.details?.cardType,
    description: answer.details?.lastFour ? `ending in ${answer.details.lastFour}` : undefined,
  };
  return { result };
}

function DropInSheet({
  options,
  onResult,
  onCancel,
  onFailure,
}: {
  options: DropInOptions;
  onResult: (result: DropInResult) => void;
  onCancel: () => void;
  onFailure: (error: unknown) => void;
}) {
  const [number, setNumber] = useState('');
  const [expiry, setExpiry] = useState('');
  const [cvv, setCvv] = useState('');
  const [refusal, setRefusal] = useState<string>();
  const [busy, setBusy] = useState(false);
  const amount = sheetMoney(options.currencyCode, options.orderTotal);

  const pay = () => {
    setBusy(true);
    setRefusal(undefined);
    tokenise(options, { number, expiry, cvv }).then((outcome) => {
      if ('result' in outcome && outcome.result) onResult(outcome.result);
      else {
        setRefusal(outcome.refused);
        setBusy(false);
      }
    }, onFailure);
  };

  return (
    <Sheet vendor={`${options.merchantName} · Card payment`} testID="dropInSheet">
      <SheetAmount testID="dropInAmount">{amount}</SheetAmount>
      <SheetText>Your bank may ask you to confirm this amount.</SheetText>
      <SheetField
        label="Card number"
        testID="dropInCardNumber"
        value={number}
        onChangeText={setNumber}
        inputMode="numeric"
        autoComplete="cc-number"
      />
      <View style={{ flexDirection: 'row', gap: 12 }}>
        <View style={{ flex: 1 }}>
          <SheetField
            label="Expiry date (MM/YY)"
            testID="dropInExpiry"
            value={expiry}
            onChangeText={setExpiry}
            autoComplete="cc-exp"
          />
        </View>
        <View style={{ flex: 1 }}>
          <SheetField
            label="Security code"
            testID="dropInCvv"
            value={cvv}
            onChangeText={setCvv}
            inputMode="numeric"
            autoComplete="cc-csc"
          />
        </View>
      </View>
      {refusal ? (
        <SheetText testID="dropInRefusal" error>
          {refusal}
        </SheetText>
      ) : null}
      <SheetButton title={`Pay ${amount}`} testID="dropInPay" primary busy={busy} onPress={pay} />
      <SheetButton title="Cancel" testID="dropInCancel" onPress={onCancel} />
    </Sheet>
  );
}

export function showDropIn(options: DropInOptions): Promise<DropInResult> {
  return new Promise((resolve, reject) => {
    showPageOverlay((close) => (
      <DropInSheet
        options={options}
        onResult={(result) => {
          close();
          resolve(result);
        }}
        onCancel={() => {
          close();
          reject(Object.assign(new Error('The shopper closed the drop-in'), { code: DROP_IN_CANCELLED }));
        }}
        onFailure={(error) => {
          close();
          reject(error);
        }}
      />
    ));
  });
}
