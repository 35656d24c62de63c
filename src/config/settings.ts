import { appConfig } from './appConfig';
import { durationSetting, setting } from './setting';

// Build settings outside the configuration record.

/**
 * The shop API server's origin. Services outside the shop API default to it: there the stand-in
 * shop serves local versions of them.
 */
export const serviceOrigin = new URL(appConfig.apiUrl).origin;

// Developer tools (the design catalogue, the test hooks on `globalThis`, the push test bridge) are
// built in only when EXPO_PUBLIC_DEV_TOOLS is "true" (the browser-test build and `npm run start:dev`).
// Code that belongs to them tests `process.env.EXPO_PUBLIC_DEV_TOOLS === 'true'` in place and loads its
// modules inside that branch: the bundler inlines the value, folds the test and drops the branch with
// everything it loads from other builds. A constant exported from here would not be folded.

/** The marketing platform's inbox service, which the web build asks for the contact's messages. */
export const MARKETING_INBOX_URL = setting(
  process.env.EXPO_PUBLIC_MARKETING_INBOX_URL,
  `${serviceOrigin}/__marketing/inbox`,
);

/** The remote-configuration document that the remote-configuration layer fetches. */
export const REMOTE_CONFIG_URL = setting(process.env.EXPO_PUBLIC_REMOTE_CONFIG_URL, `${serviceOrigin}/remote-config`);

/** Where the monitoring agent sends handled errors. */
export const MONITORING_URL = setting(process.env.EXPO_PUBLIC_MONITORING_URL, `${serviceOrigin}/__monitoring/errors`);

/** The student-discount partner's page for the shop (the "unidays_redirect" default's link). */
export const UNIDAYS_URL = setting(process.env.EXPO_PUBLIC_UNIDAYS_URL, `${serviceOrigin}/partners/unidays`);

/** The shop's image host (the maintenance screen's background picture lives there). */
export const IMAGE_HOST_URL = setting(process.env.EXPO_PUBLIC_IMAGE_HOST_URL, `${serviceOrigin}/images`);

/** The shop's fixed www host name, which the link resolver treats as its own site. */
export const SHOP_WWW_HOST = setting(process.env.EXPO_PUBLIC_SHOP_WWW_HOST, new URL(appConfig.websiteUrl).host);

/** The app's App Store page (ends in the store number and ls=1&mt=8). */
export const APP_STORE_URL = setting(
  process.env.EXPO_PUBLIC_APP_STORE_URL,
  'https://apps.apple.com/gb/app/solvane/id1000000001?ls=1&mt=8',
);

/** PayPal's help page about paying in three instalments in the United Kingdom. */
export const PAYPAL_PAY_IN_3_URL = setting(
  process.env.EXPO_PUBLIC_PAYPAL_PAY_IN_3_URL,
  'https://www.paypal.com/uk/webapps/mpp/paypal-payin3/faq',
);

/** The affiliate network's sale-tracking endpoint (path "/sread.php"). */
export const AWIN_SALE_URL = setting(process.env.EXPO_PUBLIC_AWIN_SALE_URL, `${serviceOrigin}/sread.php`);

/** The shop's merchant number at the affiliate network. */
export const AWIN_MERCHANT_ID = setting(process.env.EXPO_PUBLIC_AWIN_MERCHANT_ID, '10001');

/**
 * How long one exchange with the shop API, or the remote-configuration fetch, may take from the
 * request to the end of the answer's body. The browser-test build sets a short one.
 */
export const REQUEST_TIME_LIMIT_MS = durationSetting(process.env.EXPO_PUBLIC_REQUEST_TIME_LIMIT_MS, 60000);

/** How long the identity provider may take to refresh or revoke a token. */
export const TOKEN_TIME_LIMIT_MS = durationSetting(process.env.EXPO_PUBLIC_TOKEN_TIME_LIMIT_MS, 20000);
