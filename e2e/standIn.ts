import type { APIRequestContext, APIResponse, Page } from '@playwright/test';

import type { RecordedRequest } from '../stand-in/src/context';
import { redactCredential } from '../stand-in/src/redact';
import type { FailureRule as StandInFailureRule } from '../stand-in/src/control';
import type { BagLineSeed } from '../stand-in/src/routes/bag';
import type { MeasurementHit } from '../stand-in/src/routes/collectors';
import type { StockSignUp } from '../stand-in/src/routes/stockNotifications';
import { expect } from './fixtures';

export type { MeasurementHit, RecordedRequest };

/** A failure rule of the control API; `count` defaults to one call here. */
export type FailureRule = Omit<StandInFailureRule, 'count'> & Partial<Pick<StandInFailureRule, 'count'>>;

/** A token pair the identity provider issued for a seeded user. */
export interface TokenPair {
  accessToken: string;
  refreshToken: string;
}

/** What the identity provider received: authorization requests and token-endpoint calls. */
export interface IdentityRequests {
  authorizations: Record<string, string>[];
  tokenCalls: { grantType: string; at: number }[];
}

export interface Credentials {
  email: string;
  password: string;
}

async function ok(response: APIResponse): Promise<unknown> {
  expect(response.ok(), `${response.url()} answered ${response.status()}`).toBe(true);
  const text = await response.text();
  return text ? JSON.parse(text) : null;
}

/** The control API's secret for this run (playwright.config.ts sets it for the stand-in and the tests). */
export function controlSecret(): string {
  const secret = process.env.STANDIN_CONTROL_SECRET;
  if (!secret) throw new Error('STANDIN_CONTROL_SECRET is not set: run the browser tests through playwright.config.ts');
  return secret;
}

/**
 * A small client of the stand-in shop's control API for browser tests. Requests go to the
 * same server as the page (Playwright's baseURL) with the control secret.
 */
export function standIn(request: APIRequestContext) {
  const headers = () => ({ 'X-Control-Secret': controlSecret() });
  const get = (path: string, params: Record<string, string> = {}) => request.get(path, { headers: headers(), params });
  const post = (path: string, data?: unknown) => request.post(path, { headers: headers(), data });
  const del = (path: string) => request.delete(path, { headers: headers() });
  return {
    /** Puts every module's state back to its seed and clears failures and the request log. */
    reset: () => post('/__control/reset').then(ok),
    /**
     * Makes the next `count` (default 1) shop API calls to `path` fail with `status`, hang, or
     * stall (headers sent, body never ended).
     */
    fail: (rule: FailureRule) => post('/__control/fail', { count: 1, ...rule }).then(ok),
    /** The shop API calls received, oldest first; only those to `path` when given. Credentials come redacted. */
    requests: (path?: string) =>
      get('/__control/requests', path ? { path } : {}).then(ok) as Promise<RecordedRequest[]>,
    /** Empties the request log, so that what follows is counted on its own. */
    clearRequests: () => del('/__control/requests').then(ok),
    /** Sets remote-configuration values (written as JSON texts), merged over the others. */
    setRemoteConfig: (values: Record<string, unknown>) => post('/__control/remote-config', { values }).then(ok),
    /** Makes the next `count` (default 1) remote-configuration fetches fail, hang or stall. */
    failRemoteConfig: (rule: Omit<FailureRule, 'path' | 'method'>) =>
      post('/__control/remote-config/fail', { count: 1, ...rule }).then(ok),
    /** Replaces the versions record of GET v2/versions. */
    setVersions: (versions: Record<string, unknown>) => post('/__control/versions', versions).then(ok),
    /** Puts these lines in every bag, signed in or not. */
    setBag: (lines: BagLineSeed[]) => post('/__control/bag', { lines }).then(ok),
    /**
     * Sends the app a push message (its action, as the marketing platform wraps it). A text
     * is passed on as it stands, so that it can be malformed.
     */
    push: (message: unknown) => post('/__control/push', { message }).then(ok),
    /** The hits the web-analytics collector received, oldest first. */
    measurementHits: () => get('/__control/collectors/measurement').then(ok) as Promise<MeasurementHit[]>,
    /** Issues a token pair for a seeded user; a negative lifetime gives an access token already expired. */
    issueTokens: (email: string, options: { accessTokenSeconds?: number } = {}) =>
      post('/__control/identity/tokens', { email, ...options }).then(ok) as Promise<TokenPair>,
    /** The refresh tokens revoked at the identity provider, oldest first. */
    revokedTokens: () => get('/__control/identity/revoked').then(ok) as Promise<{ token: string; at: number }[]>,
    /** The authorization requests and token calls the identity provider received. */
    identityRequests: () => get('/__control/identity/requests').then(ok) as Promise<IdentityRequests>,
    /** Makes the next `count` (default 1) calls of the identity provider's token or revocation endpoint fail or hang. */
    failIdentity: (rule: { endpoint: 'token' | 'revoke'; status?: number; hang?: boolean; count?: number }) =>
      post('/__control/identity/fail', { count: 1, ...rule }).then(ok),
    /** Replaces the saved SKUs of a user's wishlist, oldest first. */
    setWishlist: (email: string, skus: string[]) => post('/__control/wishlist', { email, skus }).then(ok),
    /** The saved SKUs of a user's wishlist, oldest first. */
    wishlist: (email: string) =>
      (get('/__control/wishlist', { email }).then(ok) as Promise<{ skus: string[] }>).then((body) => body.skus),
    /** The back-in-stock and coming-soon sign-ups the shop received, oldest first. */
    stockSignUps: () =>
      (get('/__control/stock-notifications').then(ok) as Promise<{ signUps: StockSignUp[] }>).then(
        (body) => body.signUps,
      ),
    /** Lays payment-option blocks over POST paymenttypes' answer, for one country or every one. */
    setPaymentOptions: (options: Record<string, { available?: boolean; enabled?: boolean }>, countryCode?: string) =>
      post('/__control/payment-options', { options, countryCode }).then(ok),
    /** The orders POST checkout placed, a user's or all. */
    orders: (email?: string) =>
      get('/__control/orders', email ? { email } : {}).then(ok) as Promise<{
        count: number;
        orders: { email: string; status: string; order: Record<string, unknown> }[];
      }>,
    /** The lines of an owner's bag ("user:<id>" or "device:<id>"). */
    bagOf: (owner: string) => get('/__control/bag', { owner }).then(ok) as Promise<{ lines: BagLineSeed[] }>,
    /** Replaces the home page's templates (none, or several, for "No content found."). */
    setHomeTemplates: (templates: Record<string, unknown>[]) => post('/__control/homepage', { templates }).then(ok),
    /** Replaces the marketing platform's inbox of a contact (an e-mail address or a device id). */
    setInbox: (contact: string, messages: Record<string, unknown>[]) =>
      post('/__control/inbox', { contact, messages }).then(ok),
    /** A contact's inbox on the marketing platform, with its tags. */
    inbox: (contact: string) =>
      get('/__control/inbox', { contact }).then(ok) as Promise<{ messages: { id: string; tags: string[] }[] }>,
    /** The handled errors the web build reported to monitoring, oldest first. */
    monitoringErrors: () =>
      get('/__control/monitoring/errors').then(ok) as Promise<{ message: string; time: number }[]>,
  };
}

/** How the request log shows a bearer token: redacted, with a fingerprint to tell tokens apart. */
export function loggedBearer(token: string): string {
  return redactCredential(`Bearer ${token}`);
}

/** Presses `button` and gives the stand-in's hosted sign-in page that it opens, once its form is up. */
export async function openHostedSignIn(page: Page, button: string): Promise<Page> {
  const opening = page.waitForEvent('popup');
  await page.getByTestId(button).click();
  const popup = await opening;
  await expect(popup.getByTestId('identityEmail')).toBeVisible();
  return popup;
}

/** Signs `user` in on the hosted page that `button` opens, and waits for the page to close. */
export async function signInOnHostedPage(page: Page, button: string, user: Credentials): Promise<void> {
  const popup = await openHostedSignIn(page, button);
  await popup.getByTestId('identityEmail').fill(user.email);
  await popup.getByTestId('identityPassword').fill(user.password);
  const closed = popup.waitForEvent('close');
  await popup.getByTestId('identitySubmit').click();
  await closed;
}

/** The shop's web site as the stand-in serves it: on the port after the app's, an origin of its own. */
export function siteOrigin(page: Page): string {
  const url = new URL(page.url());
  return `${url.protocol}//${url.hostname}:${Number(url.port) + 1}`;
}

/**
 * Opens the app as a tab that was signed in before: the pair in the tab's session storage, where
 * the web build keeps it (only when the tab holds none yet, so that reloads keep the app's own).
 */
export async function storePair(page: Page, pair: TokenPair): Promise<void> {
  await page.addInitScript((stored) => {
    if (window.sessionStorage.getItem('SVKeychain:SVAuthAccess')) return;
    for (const [entry, token] of [
      ['SVAuthAccess', stored.accessToken],
      ['SVAuthRefresh', stored.refreshToken],
    ]) {
      window.sessionStorage.setItem(`SVKeychain:${entry}`, JSON.stringify({ username: entry, password: token }));
    }
  }, pair);
}

/** Opens the app as a returning shopper: onboarding already done on this device. */
export async function markOnboarded(page: Page): Promise<void> {
  await page.addInitScript(() => window.localStorage.setItem('@Onboarding:onboard', 'true'));
}
