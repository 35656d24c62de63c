import { publishPaymentRequestType } from './publish';
import { sheetFailure } from './sheetErrors';
import type { PaymentRequestType, PaymentSheet, PaymentSheetDetails, PaymentSheetMethodData, Wallet } from './types';

/** Browsers with a payment sheet already publish `PaymentRequest` themselves. */
export function publishPaymentRequest(): void {
  const scope = globalThis as { PaymentRequest?: PaymentRequestType };
  publishPaymentRequestType(scope.PaymentRequest);
}

/** The shop's wallets are the phones' own: a browser offers none of them. */
export function platformWallet(): Wallet | null {
  return null;
}

interface BrowserPaymentResponse {
  methodName: string;
  details: unknown;
  complete(result: string): Promise<void>;
}

/** The browser's own payment sheet, where it has one. */
export function openPaymentSheet(methodData: PaymentSheetMethodData[], details: PaymentSheetDetails): PaymentSheet {
  const Browser = (
    globalThis as {
      PaymentRequest?: new (methods: unknown[], details: unknown) => { show(): Promise<BrowserPaymentResponse> };
    }
  ).PaymentRequest;
  let response: BrowserPaymentResponse | undefined;
  return {
    async show() {
      if (!Browser) throw new Error('This browser has no payment sheet');
      const methods = methodData.flatMap(({ supportedMethods, data }) =>
        supportedMethods.map((supportedMethod) => ({ supportedMethods: supportedMethod, data })),
      );
      try {
        response = await new Browser(methods, details).show();
      } catch (error) {
        throw sheetFailure(error);
      }
      return { methodName: response.methodName, details: response.details };
    },
    async complete(outcome) {
      await response?.complete(outcome);
    },
  };
}
