import type { APIRequestContext, APIResponse, Page } from '@playwright/test';

import type { RecordedRequest } from '../stand-in/src/context';
import type { FailureRule as StandInFailureRule } from '../stand-in/src/control';
import type { BagLineSeed } from '../stand-in/src/routes/bag';
import type { MeasurementHit } from '../stand-in/src/routes/collectors';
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

/**
 * A small client of the stand-in shop's control API for browser tests. Requests go to the
 * same server as the page (Playwright's baseURL).
 */
export function standIn(request: APIRequestContext) {
  return {
    /** Puts every module's state back to its seed and clears failures and the request log. */
    reset: () => request.post('/__control/reset').then(ok),
    /** Makes the next `count` (default 1) shop API calls to `path` fail with `status` or hang. */
    fail: (rule: FailureRule) => request.post('/__control/fail', { data: { count: 1, ...rule } }).then(ok),
    /** The shop API calls received, oldest first; only those to `path` when given. */
    requests: (path?: string) =>
      request.get('/__control/requests', { params: path ? { path } : {} }).then(ok) as Promise<RecordedRequest[]>,
    /** Empties the request log, so that what follows is counted on its own. */
    clearRequests: () => request.delete('/__control/requests').then(ok),
    /** Sets remote-configuration values (written as JSON texts), merged over the others. */
    setRemoteConfig: (values: Record<string, unknown>) =>
      request.post('/__control/remote-config', { data: { values } }).then(ok),
    /** Replaces the versions record of GET v2/versions. */
    setVersions: (versions: Record<string, unknown>) =>
      request.post('/__control/versions', { data: versions }).then(ok),
    /** Puts these lines in every bag, signed in or not. */
    setBag: (lines: BagLineSeed[]) => request.post('/__control/bag', { data: { lines } }).then(ok),
    /**
     * Sends the app a push message (its action, as the marketing platform wraps it). A text
     * is passed on as it stands, so that it can be malformed.
     */
    push: (message: unknown) => request.post('/__control/push', { data: { message } }).then(ok),
    /** The hits the web-analytics collector received, oldest first. */
    measurementHits: () => request.get('/__control/collectors/measurement').then(ok) as Promise<MeasurementHit[]>,
    /** Issues a token pair for a seeded user; a negative lifetime gives an access token already expired. */
    issueTokens: (email: string, options: { accessTokenSeconds?: number } = {}) =>
      request.post('/__control/identity/tokens', { data: { email, ...options } }).then(ok) as Promise<TokenPair>,
    /** The refresh tokens revoked at the identity provider, oldest first. */
    revokedTokens: () =>
      request.get('/__control/identity/revoked').then(ok) as Promise<{ token: string; at: number }[]>,
    /** The authorization requests and token calls the identity provider received. */
    identityRequests: () => request.get('/__control/identity/requests').then(ok) as Promise<IdentityRequests>,
  };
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

/** Opens the app as a returning shopper: onboarding already done on this device. */
export async function markOnboarded(page: Page): Promise<void> {
  await page.addInitScript(() => window.localStorage.setItem('@Onboarding:onboard', 'true'));
}
