// The drop-in library ships Flow types only.
declare module 'react-native-braintree-dropin-ui' {
  interface ShowResult {
    nonce: string;
    description: string;
    type: string;
    isDefault: boolean;
    deviceData: string;
  }
  const BraintreeDropIn: { show(options: Record<string, unknown>): Promise<ShowResult> };
  export default BraintreeDropIn;
}
