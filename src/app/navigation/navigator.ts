import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import type { AppParamLists, RootStackParamList } from './paramLists';

/** A navigation to one route of `ParamList`, with the parameters that route takes. */
type ActionIn<ParamList> = {
  [Route in keyof ParamList & string]: {
    name: Route;
    /** Instance key: a stack that holds a route with this key returns to it, else adds one under it. */
    key?: string;
  } & (undefined extends ParamList[Route] ? { params?: ParamList[Route] } : { params: ParamList[Route] });
}[keyof ParamList & string];

/**
 * A navigation target as links, push messages and inbox actions build it: a route of any of
 * the app's navigators with its parameters. Where `name` is a navigator, `params` names the
 * screen inside it (`screen`, its `params`, nested the same way, and `initial` false to keep
 * the navigator's first screen beneath it).
 */
export type NavigationAction = ActionInEach<AppParamLists> & {
  /** Where the navigation goes instead while no navigator on screen registers the route. */
  fallback?: NavigationAction;
};

type ActionInEach<ParamLists> = ParamLists extends unknown ? ActionIn<ParamLists> : never;

export type AppNavigator = NavigationContainerRefWithCurrent<RootStackParamList>;

/** The app's one handle on the navigation container, for code outside screens. */
export const navigatorRef: AppNavigator = createNavigationContainerRef<RootStackParamList>();

/**
 * Route parameter that carries a `NavigationAction` key. The library identifies routes by
 * `getId`, so every stack screen that can be reached by a keyed action reads it from here.
 */
export const ROUTE_KEY_PARAM = 'routeKey';

/** The `getId` of stack screens: a keyed route is found again by its key. */
export function getRouteKey({ params }: { params?: object }): string | undefined {
  const key = params && ROUTE_KEY_PARAM in params ? params[ROUTE_KEY_PARAM] : undefined;
  return typeof key === 'string' ? key : undefined;
}

/** The container's navigator once it is mounted and ready to take actions, else nothing. */
export function getNavigator(): AppNavigator | undefined {
  return navigatorRef.isReady() ? navigatorRef : undefined;
}

/** Same as `getNavigator`; the accessor of sign-in, sign-out and the payment screens. */
export function getCurrentNavigator(): AppNavigator | undefined {
  return getNavigator();
}

// Actions that arrived before the navigator was ready, oldest first.
const pendingActions: NavigationAction[] = [];
let retry: ReturnType<typeof setTimeout> | undefined;

export const QUEUE_RETRY_MS = 500;

/** Navigates now when the navigator is ready, else queues the action for `performQueuedActions`. */
export function navigateWhenReady(action: NavigationAction): void {
  const navigator = getCurrentNavigator();
  if (navigator) {
    navigateWith(navigator, action);
  } else {
    pendingActions.push(action);
    scheduleRetry();
  }
}

/**
 * Drains the queue once the navigator is ready, checking again every 500 ms until then.
 * Only waiting actions keep the check going, and one check at a time is enough: a
 * container that is gone for good (the app closing, a test ending) leaves no timer behind.
 */
export function performQueuedActions(): void {
  const navigator = getCurrentNavigator();
  if (!navigator) {
    scheduleRetry();
    return;
  }
  for (let action = pendingActions.shift(); action; action = pendingActions.shift()) {
    navigateWith(navigator, action);
  }
}

function scheduleRetry(): void {
  if (retry !== undefined || pendingActions.length === 0) return;
  retry = setTimeout(() => {
    retry = undefined;
    performQueuedActions();
  }, QUEUE_RETRY_MS);
}

/**
 * The library no longer returns to an existing route of the same name on navigate, and
 * reaches a nested navigator's screen by name only from inside it. Links expect both: a
 * named screen that is already on its stack is returned to (at every level of a nested
 * target), and the action goes to the navigator that registers the name, preferring the
 * one the user is in (so "within a tab" targets open in the tab in use).
 */
export function navigateWith(navigator: AppNavigator, action: NavigationAction): void {
  try {
    const target = findNavigatorFor(navigator.getRootState(), action.name);
    if (!target && action.fallback) {
      navigateWith(navigator, action.fallback);
      return;
    }
    navigator.dispatch({ ...toNavigateAction(action), ...(target ? { target } : {}) });
  } catch {
    // An action that cannot be performed leaves nothing behind; callers never fail on it.
  }
}

/**
 * The library's navigate action for a `NavigationAction`, with its key and the return to a
 * named screen already on its stack. Screens dispatch it on their own navigation object to
 * open a keyed route (a page that a second tap on the same link returns to).
 */
export function toNavigateAction(action: NavigationAction) {
  const params = returningParams(action.params);
  return CommonActions.navigate(action.name, action.key ? { ...params, [ROUTE_KEY_PARAM]: action.key } : params, {
    pop: true,
  });
}

/** A nested target as the library reads it: `screen` names a route of the navigator that the route shows. */
interface NestedTarget {
  screen: string;
  params?: object;
}

function isNestedTarget(params: object | undefined): params is NestedTarget {
  return params !== undefined && 'screen' in params && typeof params.screen === 'string';
}

function returningParams(params: object | undefined): object | undefined {
  if (!isNestedTarget(params)) return params;
  return { ...params, params: returningParams(params.params), pop: true };
}

type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * The key of the navigator that should take a navigation to `name`: the one nearest to the
 * focused screen. Going up from the deepest focused navigator, each is asked first, then the
 * navigators it holds (its other tabs and stacked screens), before its parent.
 */
export function findNavigatorFor(root: AnyState | undefined, name: string): string | undefined {
  const focusedChain: AnyState[] = [];
  for (let state: AnyState | undefined = root; state;) {
    focusedChain.push(state);
    const focused: { state?: AnyState } | undefined = state.routes[state.index ?? state.routes.length - 1];
    state = focused?.state;
  }
  for (let level = focusedChain.length - 1; level >= 0; level -= 1) {
    const found = findWithin(focusedChain[level], name);
    if (found) return found;
  }
  return undefined;
}

/** Breadth first: the navigator itself, then the ones it holds, in route order. */
function findWithin(top: AnyState, name: string): string | undefined {
  const queue: AnyState[] = [top];
  while (queue.length > 0) {
    const state = queue.shift();
    if (!state) break;
    if (state.key && state.routeNames?.includes(name)) return state.key;
    for (const route of state.routes) {
      if (route.state) queue.push(route.state);
    }
  }
  return undefined;
}
