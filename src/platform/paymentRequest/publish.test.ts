import { publishPaymentRequestType } from './publish';

describe('publishing the payment sheet request type', () => {
  const scope = globalThis as { PaymentRequest?: unknown };
  afterEach(() => delete scope.PaymentRequest);

  it('makes the type a global when none is there', () => {
    class SheetRequest {}
    publishPaymentRequestType(SheetRequest);
    expect(scope.PaymentRequest).toBe(SheetRequest);
  });

  it('keeps a global that is already there, and publishes nothing without a type', () => {
    class Existing {}
    scope.PaymentRequest = Existing;
    publishPaymentRequestType(class Other {});
    expect(scope.PaymentRequest).toBe(Existing);
    delete scope.PaymentRequest;
    publishPaymentRequestType(undefined);
    expect(scope.PaymentRequest).toBeUndefined();
  });
});
