import { createContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { createAccessor, createConsumer } from '../../design/context/createAccessor';
import { useRemoteConfig } from '../../app/remoteConfig/remoteConfigService';
import { useUser } from '../../app/user/UserProvider';
import { SEEN, DELETED, OPENED, PINNED, type InboxMessage } from './inboxTypes';

export interface MessagesContextValue {
  /** The held messages with their flags; empty while none are held. */
  messages: InboxMessage[];
  /** Held messages without the "seen" tag, deleted or not. */
  unseenCount: number;
  /** Held messages without the "deleted" tag. */
  visibleMessageCount: number;
  /** Whether the app shows any way into the inbox (menu row, header button, badges). */
  showMessageCentre: boolean;
}

export const MessagesContext = createContext<MessagesContextValue | undefined>(undefined);

interface MessageCentreConfig {
  enabled?: unknown;
  hideIfEmpty?: unknown;
}

/**
 * Whether the inbox is offered: switched on by remote configuration and, when it hides an
 * empty inbox, only once this device has had messages. An unreadable value hides it.
 */
export function isMessageCentreShown(config: MessageCentreConfig, held: InboxMessage[] | null, hadMessages: boolean) {
  return config.enabled === true && (config.hideIfEmpty !== true || (held?.length ?? 0) > 0 || hadMessages);
}

function withFlags(message: InboxMessage): InboxMessage {
  const tags = message.tags ?? [];
  return {
    ...message,
    seen: tags.includes(SEEN),
    opened: tags.includes(OPENED),
    deleted: tags.includes(DELETED),
    pinned: tags.includes(PINNED),
  };
}

export function MessagesProvider({ children }: { children: ReactNode }) {
  const { isAuthenticated } = useUser();
  const config = useRemoteConfig<MessageCentreConfig>('message_centre');
  // The inbox of the marketing platform fills this; until it has loaded nothing is held.
  const [held, setHeld] = useState<InboxMessage[] | null>(null);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- no one else's messages stay after a sign-out
    if (isAuthenticated !== true) setHeld(null);
  }, [isAuthenticated]);

  const enabled = config.enabled;
  const hideIfEmpty = config.hideIfEmpty;
  const value = useMemo<MessagesContextValue>(() => {
    const messages = (held ?? []).map(withFlags);
    return {
      messages,
      unseenCount: messages.filter((message) => !message.seen).length,
      visibleMessageCount: messages.filter((message) => !message.deleted).length,
      // Whether this device ever had messages is kept by the inbox once it loads them.
      showMessageCentre: isMessageCentreShown({ enabled, hideIfEmpty }, held, false),
    };
  }, [held, enabled, hideIfEmpty]);

  return <MessagesContext.Provider value={value}>{children}</MessagesContext.Provider>;
}

export const useMessages = createAccessor(MessagesContext, 'useMessages', 'MessagesProvider');

export const MessagesConsumer = createConsumer(MessagesContext, 'MessagesConsumer', 'MessagesProvider');
