/** Where Clearpay's checkout ended: the shopper's choice and the checkout's order token. */
export interface ClearpayResult {
  status: 'SUCCESS' | 'CANCELLED';
  orderToken: string;
}

const originOf = (url: string) => {
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
};

/**
 * Clearpay's result, read from an address on the origin that Clearpay sends the shopper back to:
 * `status` SUCCESS or CANCELLED and the decoded `orderToken`, in whatever order the query holds
 * them. Any other address (another origin, no status, no token) is no result.
 */
export function clearpayResult(url: string, redirectUrl: string): ClearpayResult | undefined {
  const origin = originOf(redirectUrl);
  if (!origin || originOf(url) !== origin) return undefined;
  const query = new URL(url).searchParams;
  const status = query.get('status');
  const orderToken = query.get('orderToken');
  if ((status !== 'SUCCESS' && status !== 'CANCELLED') || !orderToken) return undefined;
  return { status, orderToken };
}
