import type { NavigatorScreenParams } from '@react-navigation/native';

import type { TrackedEvent } from '../../analytics/AnalyticsService';
import type { NavigationAction } from '../../navigation/navigator';
import type { AccountStackParamList, HomeTabParamList } from '../../navigation/paramLists';
import { ACCOUNT_STACK, HOME_TAB_STACK, MAIN_TABS } from '../../navigation/routes';

export type PushPayload = Record<string, unknown>;

/** Every push action describes itself to the analytics under this category. */
export const PUSH_CATEGORY = 'Push Notification';

/** What one push message asks for: checked, performed, then described for the analytics. */
export interface PushAction {
  /** Throws, with a message that says what is missing, when the payload cannot be acted on. */
  validate(): void;
  /** Hands the navigation or link on and returns; it does not wait for it to finish. */
  performAction(): void;
  trackedEvent(): TrackedEvent;
}

/** A field counts as present when it holds a set value: not missing, null, empty text, false or 0. */
export function isPresent(value: unknown): boolean {
  return Boolean(value);
}

/** A payload that is not an object counts as an empty one. */
export function asPayload(payload: unknown): PushPayload {
  return payload && typeof payload === 'object' && !Array.isArray(payload) ? (payload as PushPayload) : {};
}

export function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === undefined) return 'undefined';
  try {
    return typeof value === 'object' ? JSON.stringify(value) : String(value);
  } catch {
    return String(value);
  }
}

/** Facet id to the values chosen, as a lister's first request takes them; null for anything else. */
export function asFilters(value: unknown): Record<string, string[]> | null {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return null;
  const filters: Record<string, string[]> = {};
  for (const [facet, values] of Object.entries(value)) {
    if (Array.isArray(values)) filters[facet] = values.map(asText);
  }
  return filters;
}

/** A screen of a tab's stack with its parameters. */
type ScreenIn<ParamList extends object> = Extract<NavigatorScreenParams<ParamList>, { screen: keyof ParamList }>;

/**
 * The main tabs switched to the home tab, with a screen opened in its stack. The stack keeps
 * its own first screen (the home page) beneath the target when this navigation creates it, so
 * back leads there.
 */
export function inHomeTab(target: ScreenIn<HomeTabParamList>, keepFirstScreen = true): NavigationAction {
  return {
    name: MAIN_TABS,
    params: { screen: HOME_TAB_STACK, params: keepFirstScreen ? { ...target, initial: false } : target },
  };
}

/** The same for the account tab, whose first screen, the account screen, stays beneath. */
export function inAccountTab(target: ScreenIn<AccountStackParamList>): NavigationAction {
  return { name: MAIN_TABS, params: { screen: ACCOUNT_STACK, params: { ...target, initial: false } } };
}
