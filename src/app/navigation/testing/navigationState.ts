import { navigatorRef } from '../navigator';

/** A navigator's state as far as these reads go. */
type AnyState = { index?: number; routes: readonly { name: string; state?: AnyState }[] };

/** The route names along the focused branch, outermost first. */
export function focusedPath(): string[] {
  const names: string[] = [];
  let state: AnyState | undefined = navigatorRef.getRootState();
  while (state) {
    const route = state.routes[state.index ?? 0];
    names.push(route.name);
    state = route.state;
  }
  return names;
}

/** The routes of the navigator reached by following `path` of route names from the root. */
export function routesAt(...path: string[]): string[] {
  let state: AnyState | undefined = navigatorRef.getRootState();
  for (const name of path) {
    const route = state?.routes.filter((r) => r.name === name).at(-1);
    state = route?.state;
  }
  return state?.routes.map((route) => route.name) ?? [];
}
