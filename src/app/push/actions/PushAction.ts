import type { TrackedEvent } from '../../analytics/AnalyticsService';
import type { NavigationParams } from '../../navigation/navigator';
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

/**
 * The main tabs switched to a tab, with a screen opened in the tab's stack. The stack keeps
 * its own first screen beneath the target when this navigation creates it, so back leads
 * to the home page or the account screen.
 */
function inTab(tab: string, screen: string, params?: NavigationParams, keepFirstScreen = true) {
  return {
    name: MAIN_TABS,
    params: {
      screen: tab,
      params: { screen, ...(params ? { params } : {}), ...(keepFirstScreen ? { initial: false } : {}) },
    },
  };
}

export function inHomeTab(screen: string, params?: NavigationParams, keepFirstScreen = true) {
  return inTab(HOME_TAB_STACK, screen, params, keepFirstScreen);
}

export function inAccountTab(screen: string, params?: NavigationParams) {
  return inTab(ACCOUNT_STACK, screen, params);
}
