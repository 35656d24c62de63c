/** The request type of the platform's payment sheet (Apple Pay, Google Pay), as the browser's `PaymentRequest`. */
export type PaymentRequestType = new (...args: never[]) => unknown;

/** The wallet of the platform, whose payment sheet this build can show. */
export type Wallet = 'applePay' | 'googlePay';

/** One way of paying that the sheet offers, with the wallet's own settings. */
export interface PaymentSheetMethodData {
  supportedMethods: string[];
  data: Record<string, unknown>;
}

export interface PaymentSheetAmount {
  currency: string;
  /** With two decimals ("12.50"). */
  value: string;
}

export interface PaymentSheetDetails {
  displayItems: { label: string; amount: PaymentSheetAmount }[];
  total: { label: string; amount: PaymentSheetAmount };
}

/** How the app closes an approved sheet. */
export type PaymentSheetOutcome = 'success' | 'fail';

/** One payment sheet: shown once, then completed. */
export interface PaymentSheet {
  /** Resolves with the wallet's whole payment response once the shopper approves. */
  show(): Promise<unknown>;
  /** Closes an approved sheet, telling the shopper whether the payment went through. */
  complete(outcome: PaymentSheetOutcome): Promise<void>;
}

/** The code of the error a sheet closed by the shopper fails with. */
export const PAYMENT_SHEET_ABORTED = 'ABORTED';
