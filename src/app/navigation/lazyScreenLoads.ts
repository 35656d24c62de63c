// The code loads of every lazy screen made so far (see lazyScreen.tsx). A module of its own, with
// no imports, so that tests can load them all without loading anything else first.
const everyLoad = new Set<() => Promise<unknown>>();

export function registerLazyLoad(load: () => Promise<unknown>): void {
  everyLoad.add(load);
}

/**
 * Loads the code of every lazy screen made so far. The app does not need it; tests call it before
 * they draw the navigators, which then show every screen at once, as if it shipped with the app.
 */
export function preloadLazyScreens(): Promise<void> {
  return Promise.all([...everyLoad].map((load) => load())).then(() => undefined);
}
