import { useEffect, useRef } from 'react';

import { appIconBadge } from '../../platform/notifications';
import { SEEN, type InboxMessage } from './inboxTypes';
import type { MessagesOperations } from './MessagesProvider';

/**
 * The messages to tag "seen" now: those without the tag that are not being tagged already. A tag
 * in flight leaves its message unseen until the platform confirms it, and every change of the
 * inbox meanwhile (another confirmation, a reload) must not send it again.
 */
export function messagesToMarkSeen(messages: readonly InboxMessage[], inFlight: ReadonlySet<string>): string[] {
  return messages.filter((message) => !message.seen && !inFlight.has(message.id)).map((message) => message.id);
}

/**
 * While the inbox is on screen every message it holds is tagged seen, those that arrive while it
 * is open included, and the number on the app's icon is cleared. A refused tag is tried again at
 * the inbox's next change, not straight away.
 */
export function useMarkInboxSeen(messages: readonly InboxMessage[], addTag: MessagesOperations['addTag']): void {
  const inFlight = useRef(new Set<string>());
  useEffect(() => {
    for (const id of messagesToMarkSeen(messages, inFlight.current)) {
      inFlight.current.add(id);
      addTag(id, SEEN)
        .catch(() => undefined)
        .finally(() => inFlight.current.delete(id));
    }
    void appIconBadge.setCount(0);
  }, [messages, addTag]);
}
