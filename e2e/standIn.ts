import type { APIRequestContext, Page } from '@playwright/test';

import type { RecordedRequest } from '../stand-in/src/context';
import type { FailureRule as StandInFailureRule } from '../stand-in/src/control';
import { expect } from './fixtures';

export type { RecordedRequest };

/** A failure rule of the control API; `count` defaults to one call here. */
export type FailureRule = Omit<StandInFailureRule, 'count'> & Partial<Pick<StandInFailureRule, 'count'>>;

export interface ErrorReport {
  message: string;
  stack: unknown[];
  time: number;
  userId: string | null;
}

async function ok(response: Awaited<ReturnType<APIRequestContext['post']>>): Promise<unknown> {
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
    /** Sets remote-configuration values (written as JSON texts), merged over the others. */
    setRemoteConfig: (values: Record<string, unknown>) =>
      request.post('/__control/remote-config', { data: { values } }).then(ok),
    /** Sets raw remote-configuration texts, to serve values that are not JSON. */
    setRemoteConfigEntries: (entries: Record<string, string>) =>
      request.post('/__control/remote-config', { data: { entries } }).then(ok),
    /** Replaces the versions record of GET v2/versions. */
    setVersions: (versions: Record<string, unknown>) =>
      request.post('/__control/versions', { data: versions }).then(ok),
    /** The handled errors the app reported to the monitoring agent, oldest first. */
    errorReports: () => request.get('/__control/monitoring/errors').then(ok) as Promise<ErrorReport[]>,
  };
}

export type StandIn = ReturnType<typeof standIn>;

/** The first route of the app's root stack, read through the developer-tools handle. */
export function rootRouteName(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    const handle = (globalThis as { __solvane?: { navigator?: { isReady(): boolean; getRootState(): unknown } } })
      .__solvane;
    const navigator = handle?.navigator;
    if (!navigator?.isReady()) return null;
    const state = navigator.getRootState() as { routes?: { name: string }[] } | undefined;
    return state?.routes?.[0]?.name ?? null;
  });
}

/** Opens the app as a returning shopper: onboarding already done on this device. */
export async function markOnboarded(page: Page): Promise<void> {
  await page.addInitScript(() => window.localStorage.setItem('@Onboarding:onboard', 'true'));
}
