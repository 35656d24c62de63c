/** The request type of the platform's payment sheet (Apple Pay, Google Pay), as the browser's `PaymentRequest`. */
export type PaymentRequestType = new (...args: never[]) => unknown;
