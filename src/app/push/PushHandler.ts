import { AnalyticsService } from '../analytics/AnalyticsService';
import { PushActionFactory, type PushActionMessage } from './PushActionFactory';

/** The marketing SDK's event that a push message carries when the user opens it. */
export const PUSH_ACTION_EVENT = 'push:action';

function parseMessage(payload: unknown): PushActionMessage {
  const action = (payload as { action?: unknown } | null | undefined)?.action;
  if (typeof action !== 'string') throw new Error('Push message without an action');
  const message: unknown = JSON.parse(action);
  if (!message || typeof message !== 'object' || Array.isArray(message)) {
    throw new Error('Push action is not an object');
  }
  return message as PushActionMessage;
}

export class PushHandler {
  /**
   * The marketing SDK's one event handler. A push message that cannot be read or acted on
   * changes nothing: the app stays where it is and no opening is recorded.
   */
  static handlePushNotification(eventName: string, payload: unknown): void {
    if (eventName !== PUSH_ACTION_EVENT) return;
    try {
      const action = PushActionFactory.getAction(parseMessage(payload));
      action.validate();
      action.performAction();
      AnalyticsService.pushNotificationOpened(action.trackedEvent());
    } catch {
      // Dropped on purpose: a broken message is the sender's problem, not the shopper's.
    }
  }
}
