import { PaymentComplete, PaymentRequest, type PaymentMethodData } from '@rnw-community/react-native-payments';
import { Platform } from 'react-native';

import { publishPaymentRequestType } from './publish';
import { sheetFailure } from './sheetErrors';
import type { PaymentRequestType, PaymentSheet, PaymentSheetDetails, PaymentSheetMethodData, Wallet } from './types';

/** The devices' payment sheet: Apple Pay on iOS, Google Pay on Android. */
export const devicePaymentRequestType: PaymentRequestType | undefined = PaymentRequest as unknown as PaymentRequestType;

export function publishPaymentRequest(): void {
  publishPaymentRequestType(devicePaymentRequestType);
}

/** The wallet whose sheet this device shows. */
export function platformWallet(): Wallet | null {
  if (Platform.OS === 'ios') return 'applePay';
  return Platform.OS === 'android' ? 'googlePay' : null;
}

export function openPaymentSheet(methodData: PaymentSheetMethodData[], details: PaymentSheetDetails): PaymentSheet {
  const request = new PaymentRequest(methodData as unknown as PaymentMethodData[], details);
  let response: Awaited<ReturnType<PaymentRequest['show']>> | undefined;
  return {
    async show() {
      try {
        response = await request.show();
      } catch (error) {
        throw sheetFailure(error);
      }
      const { requestId, methodName, details: paid } = response;
      return { requestId, methodName, details: paid };
    },
    async complete(outcome) {
      await response?.complete(outcome === 'success' ? PaymentComplete.SUCCESS : PaymentComplete.FAIL);
    },
  };
}
