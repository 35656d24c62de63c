import { forwardRef, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { KLARNA_PAYMENTS_URL } from '../../config/paymentSettings';
import { showPageOverlay } from '../pageOverlay/pageOverlay';
import { Sheet, SheetAmount, SheetButton, SheetText, sheetMoney } from '../pageOverlay/SheetParts';
import type { KlarnaAuthorisation, KlarnaPaymentViewHandle, KlarnaPaymentViewProps } from './types';

/*
 * The web build's Klarna payment view: initialised with a category's client token, loaded, and
 * asked to authorise a session body; the shopper confirms in Klarna's sheet over the page, and
 * Klarna's payments API (KLARNA_PAYMENTS_URL) answers the authorisation token, as the vendor's
 * view does on a device. A shopper who closes the sheet, or a refusal, is an authorisation that
 * was not approved.
 */

interface Session {
  order_amount?: unknown;
  purchase_currency?: unknown;
}

async function authorise(clientToken: string, sessionData: string): Promise<KlarnaAuthorisation> {
  const response = await fetch(`${KLARNA_PAYMENTS_URL}/authorize`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ clientToken, sessionData: JSON.parse(sessionData) }),
  });
  const answer = (await response.json().catch(() => null)) as { approved?: unknown; authToken?: unknown } | null;
  if (!response.ok || answer?.approved !== true || typeof answer.authToken !== 'string') return { approved: false };
  return { approved: true, authToken: answer.authToken };
}

function amountOf(sessionData: string): string {
  try {
    const session = JSON.parse(sessionData) as Session;
    if (typeof session.order_amount === 'number' && typeof session.purchase_currency === 'string') {
      return sheetMoney(session.purchase_currency, (session.order_amount / 100).toFixed(2));
    }
  } catch {
    // A body Klarna cannot read shows no amount; the authorisation then fails.
  }
  return '';
}

function ConfirmSheet({
  amount,
  onConfirm,
  onCancel,
}: {
  amount: string;
  onConfirm: () => void;
  onCancel: () => void;
}) {
  const [busy, setBusy] = useState(false);
  return (
    <Sheet vendor="Klarna" testID="klarnaSheet">
      <SheetText>Confirm your purchase with Klarna</SheetText>
      <SheetAmount testID="klarnaAmount">{amount}</SheetAmount>
      <SheetButton
        title="Confirm and continue"
        testID="klarnaConfirm"
        primary
        busy={busy}
        onPress={() => {
          setBusy(true);
          onConfirm();
        }}
      />
      <SheetButton title="Cancel" testID="klarnaCancel" onPress={onCancel} />
    </Sheet>
  );
}

export const KlarnaPaymentView = forwardRef<KlarnaPaymentViewHandle, KlarnaPaymentViewProps>(
  function KlarnaPaymentView(props, ref) {
    const [loaded, setLoaded] = useState(false);
    const clientToken = useRef<string>('');
    const events = useRef(props);
    useLayoutEffect(() => {
      events.current = props;
    });

    useImperativeHandle(
      ref,
      () => ({
        initialize(token) {
          clientToken.current = token;
          setTimeout(() => events.current.onInitialized(), 0);
        },
        load() {
          setLoaded(true);
          setTimeout(() => events.current.onLoaded(), 0);
        },
        authorize(_autoFinalize, sessionData) {
          showPageOverlay((close) => (
            <ConfirmSheet
              amount={amountOf(sessionData)}
              onConfirm={() => {
                authorise(clientToken.current, sessionData)
                  .catch((): KlarnaAuthorisation => ({ approved: false }))
                  .then((authorisation) => {
                    close();
                    events.current.onAuthorized(authorisation);
                  });
              }}
              onCancel={() => {
                close();
                events.current.onAuthorized({ approved: false });
              }}
            />
          ));
        },
      }),
      [],
    );

    return (
      <View style={[styles.view, props.style]} testID={props.testID}>
        {loaded ? (
          <>
            <Text style={styles.title}>Klarna</Text>
            <Text style={styles.text} testID="klarnaCategory">{`Payment option: ${props.category}`}</Text>
          </>
        ) : null}
      </View>
    );
  },
);

const styles = StyleSheet.create({
  view: { minHeight: 80, paddingVertical: 16 },
  title: { fontSize: 18, fontWeight: '700', color: '#17120F' },
  text: { fontSize: 14, color: '#17120F', marginTop: 6 },
});
