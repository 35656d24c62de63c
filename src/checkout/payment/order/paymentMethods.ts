import { randomUuid } from '../../../platform/crypto';

/** What a payment kind puts into the order's `payments`, before the amounts it charges. */
export type PaymentPayload = { type: string } & Record<string, unknown>;

/**
 * The base of the payment kinds. Only the payload and the fee reach the order; the label and
 * the id stay with the app.
 */
export abstract class PaymentMethod {
  readonly id: string = randomUuid();
  label = '';

  constructor(
    readonly type: string,
    /** Added to both of the order's totals for this payment. */
    readonly fee = 0,
  ) {}

  abstract toOrderPayload(): PaymentPayload;
}

/** The card gateway's nonce: the drop-in's and PayPal's, or a payment sheet's whole response. */
export class BraintreeDropInPaymentMethod extends PaymentMethod {
  constructor(readonly nonce: unknown) {
    super('Braintree');
  }

  toOrderPayload(): PaymentPayload {
    return { type: 'Braintree', nonce: this.nonce };
  }
}

/** A card token of the card acquirer's card-entry kit. */
export class CheckoutDotComPaymentMethod extends PaymentMethod {
  constructor(readonly token: string) {
    super('CKO');
  }

  toOrderPayload(): PaymentPayload {
    return { type: 'CKO', token: this.token };
  }
}

/** Clearpay's order token. */
export class ClearpayPaymentMethod extends PaymentMethod {
  constructor(readonly token: string) {
    super('Clearpay');
  }

  toOrderPayload(): PaymentPayload {
    return { type: 'Clearpay', token: this.token };
  }
}

/** Klarna's authorisation for one payment category. */
export class KlarnaPaymentMethod extends PaymentMethod {
  constructor(
    /** The Klarna category's id. */
    readonly paymentMethod: string,
    readonly authToken: string,
  ) {
    super('Klarna');
  }

  toOrderPayload(): PaymentPayload {
    return { type: 'Klarna', paymentMethod: this.paymentMethod, authToken: this.authToken };
  }
}

/** Cash paid to the courier, with the country's cash-on-delivery fee on top. */
export class CashOnDeliveryPaymentMethod extends PaymentMethod {
  constructor(fee: number) {
    super('COD', fee);
  }

  toOrderPayload(): PaymentPayload {
    return { type: 'COD' };
  }
}
