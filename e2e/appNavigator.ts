import type { Page } from '@playwright/test';

import type { AppNavigator } from '../src/app/navigation/navigator';

/** A navigation state as the tests read it: the routes' names, with their nested states. */
export interface RouteState {
  routes: { name: string; state?: RouteState }[];
}

type DevToolsHolder = { __solvane?: { navigator?: AppNavigator } };

/**
 * The app's navigator, reached through the developer-tools handle on the page. The reads
 * give null until the navigator is ready.
 */
export function appNavigator(page: Page) {
  return {
    currentRouteName: () =>
      page.evaluate(() => {
        const navigator = (globalThis as DevToolsHolder).__solvane?.navigator;
        return navigator?.isReady() ? (navigator.getCurrentRoute()?.name ?? null) : null;
      }),
    rootState: () =>
      page.evaluate(() => {
        const navigator = (globalThis as DevToolsHolder).__solvane?.navigator;
        return navigator?.isReady() ? (navigator.getRootState() as unknown as RouteState) : null;
      }),
    navigate: (name: string, params?: object) =>
      page.evaluate(
        ([target, targetParams]) => {
          (globalThis as DevToolsHolder).__solvane?.navigator?.navigate(target, targetParams);
        },
        [name, params] as const,
      ),
  };
}

/** The first route of the app's root stack. */
export async function rootRouteName(page: Page): Promise<string | null> {
  return (await appNavigator(page).rootState())?.routes[0]?.name ?? null;
}
