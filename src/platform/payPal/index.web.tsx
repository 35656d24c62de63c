import { useState } from 'react';

import { decodeClientToken, gatewayApiOf } from '../cardDropIn/clientToken';
import { showPageOverlay } from '../pageOverlay/pageOverlay';
import { Sheet, SheetAmount, SheetButton, SheetText, sheetMoney } from '../pageOverlay/SheetParts';
import { PAYPAL_CANCELLED, type PayPalPaymentRequest, type PayPalPaymentResult } from './types';

/*
 * The web build's PayPal: PayPal's approval of a one-time payment, over the page, which the
 * gateway that the client token names turns into a nonce for that amount and currency, as the
 * vendor's flow does on a device. Closing it fails with "USER_CANCELLATION".
 */

export const payPalAvailable = true;

async function approve(clientToken: string, request: PayPalPaymentRequest): Promise<PayPalPaymentResult> {
  const token = decodeClientToken(clientToken);
  const api = gatewayApiOf(token);
  if (!api || !token.authorizationFingerprint) throw new Error('The client token names no gateway');
  const response = await fetch(`${api}/paypal_one_time_payments`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token.authorizationFingerprint}`, 'Content-Type': 'application/json' },
    body: JSON.stringify(request),
  });
  const answer = (await response.json().catch(() => null)) as { nonce?: unknown } | null;
  if (!response.ok || typeof answer?.nonce !== 'string') throw new Error(`The gateway answered ${response.status}`);
  return { nonce: answer.nonce };
}

function PayPalSheet({
  request,
  onApprove,
  onCancel,
}: {
  request: PayPalPaymentRequest;
  onApprove: () => Promise<void>;
  onCancel: () => void;
}) {
  const [busy, setBusy] = useState(false);
  return (
    <Sheet vendor="PayPal" testID="payPalSheet">
      <SheetText>Pay with your PayPal account</SheetText>
      <SheetAmount testID="payPalAmount">{sheetMoney(request.currency, request.amount)}</SheetAmount>
      <SheetButton
        title="Agree and pay"
        testID="payPalApprove"
        primary
        busy={busy}
        onPress={() => {
          setBusy(true);
          void onApprove();
        }}
      />
      <SheetButton title="Cancel and return" testID="payPalCancel" onPress={onCancel} />
    </Sheet>
  );
}

export function requestOneTimePayment(
  clientToken: string,
  request: PayPalPaymentRequest,
): Promise<PayPalPaymentResult> {
  return new Promise((resolve, reject) => {
    showPageOverlay((close) => (
      <PayPalSheet
        request={request}
        onApprove={() => approve(clientToken, request).then(resolve, reject).finally(close)}
        onCancel={() => {
          close();
          reject(Object.assign(new Error('The shopper closed PayPal'), { code: PAYPAL_CANCELLED }));
        }}
      />
    ));
  });
}
