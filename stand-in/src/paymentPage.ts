import { siteBridgeScript } from './siteBridge';

/**
 * The pages the payment services show inside the app's web view (the card acquirer's 3-D Secure
 * check, Clearpay's checkout and the shop's return pages), on the site server: an origin of
 * their own, each with the bridge that tells the web build where the frame is.
 */

export const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char] as string,
  );

export function paymentPage(title: string, body: string): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
  body { font-family: sans-serif; margin: 0; padding: 24px; color: #111; line-height: 1.5; }
  h1 { font-size: 20px; }
  .amount { font-size: 28px; font-weight: bold; margin: 16px 0; }
  button, .button { display: block; width: 100%; box-sizing: border-box; padding: 14px; margin: 12px 0;
    font-size: 16px; border: 1px solid #111; border-radius: 6px; background: #fff; color: #111;
    text-align: center; text-decoration: none; }
  .primary { background: #111; color: #fff; }
</style>
</head>
<body data-testid="paymentPage">
<h1 data-testid="paymentPageTitle">${escapeHtml(title)}</h1>
${body}
${siteBridgeScript}
</body>
</html>`;
}

/** A money amount as a payment page shows it: the currency code and two decimals. */
export const amountText = (amount: number, currency: string) => `${escapeHtml(currency)} ${amount.toFixed(2)}`;
