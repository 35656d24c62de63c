import type { Page } from '@playwright/test';

import type { NavigationAction } from '../src/app/navigation/navigator';
import type { DevToolsHandles } from '../src/devTools/DevToolsBridge';

/** A navigation state as the tests read it: the routes' names, with their nested states. */
export interface RouteState {
  routes: readonly { name: string; state?: RouteState }[];
}

/**
 * The app's navigator, reached through the developer-tools handle on the page. The reads
 * give null until the navigator is ready.
 */
export function appNavigator(page: Page) {
  return {
    currentRouteName: () =>
      page.evaluate(() => {
        const navigator = (globalThis as DevToolsHandles).__solvane?.navigator;
        return navigator?.isReady() ? (navigator.getCurrentRoute()?.name ?? null) : null;
      }),
    /** The focused route's parameters, as far as they survive the trip out of the page (no functions). */
    currentRouteParams: () =>
      page.evaluate(() => {
        const navigator = (globalThis as DevToolsHandles).__solvane?.navigator;
        return navigator?.isReady() ? ((navigator.getCurrentRoute()?.params as Record<string, unknown>) ?? null) : null;
      }),
    rootState: () =>
      page.evaluate((): RouteState | null => {
        const navigator = (globalThis as DevToolsHandles).__solvane?.navigator;
        return (navigator?.isReady() ? navigator.getRootState() : null) ?? null;
      }),
    /**
     * Navigates as the container does: the focused navigator first, then the ones around it. For
     * setting a test up only, once the handle is there (the bridge loads after the first screen).
     */
    navigate: async (action: NavigationAction) => {
      await page.waitForFunction(() => (globalThis as DevToolsHandles).__solvane?.navigator?.isReady() === true);
      await page.evaluate(
        ({ name, params }) => {
          (globalThis as DevToolsHandles).__solvane?.navigator?.dispatch({
            type: 'NAVIGATE',
            payload: { name, params },
          });
        },
        { name: action.name, params: action.params },
      );
    },
  };
}

/** The first route of the app's root stack. */
export async function rootRouteName(page: Page): Promise<string | null> {
  return (await appNavigator(page).rootState())?.routes[0]?.name ?? null;
}
