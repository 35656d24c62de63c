import {
  PAYMENT_SHEET_ABORTED,
  type PaymentSheet,
  type PaymentSheetDetails,
  type PaymentSheetMethodData,
  type Wallet,
} from './types';

interface OpenedSheet {
  methodData: PaymentSheetMethodData[];
  details: PaymentSheetDetails;
  shown: boolean;
  completed: string[];
  answer?: { resolve: (response: unknown) => void; reject: (error: unknown) => void };
}

let sheets: OpenedSheet[] = [];
let wallet: Wallet | null = null;

function showing(): OpenedSheet {
  const sheet = sheets[sheets.length - 1];
  if (!sheet?.answer) throw new Error('No payment sheet is showing');
  return sheet;
}

/** Plays the platform's payment sheet in tests: which wallet there is, the sheets opened and the shopper's answer. */
export const testPaymentSheet = {
  /** Makes this test's platform one with that wallet (none at first). */
  useWallet(next: Wallet | null): void {
    wallet = next;
  },
  get sheets(): {
    methodData: PaymentSheetMethodData[];
    details: PaymentSheetDetails;
    shown: boolean;
    completed: string[];
  }[] {
    return sheets.map(({ methodData, details, shown, completed }) => ({ methodData, details, shown, completed }));
  },
  approve(response: unknown = { methodName: 'apple-pay', details: { paymentData: 'token' } }): void {
    showing().answer?.resolve(response);
  },
  cancel(): void {
    showing().answer?.reject(
      Object.assign(new Error('The shopper closed the payment sheet'), { code: PAYMENT_SHEET_ABORTED }),
    );
  },
  reset(): void {
    sheets = [];
    wallet = null;
  },
};

export function publishPaymentRequest(): void {}

export function platformWallet(): Wallet | null {
  return wallet;
}

export function openPaymentSheet(methodData: PaymentSheetMethodData[], details: PaymentSheetDetails): PaymentSheet {
  const sheet: OpenedSheet = { methodData, details, shown: false, completed: [] };
  sheets.push(sheet);
  return {
    show() {
      sheet.shown = true;
      return new Promise((resolve, reject) => {
        sheet.answer = { resolve, reject };
      });
    },
    async complete(outcome) {
      sheet.completed.push(outcome);
    },
  };
}
