import { createContext, useCallback, useEffect, useMemo, useReducer, useRef, type ReactNode } from 'react';
import { AppState } from 'react-native';

import { createAccessor, createSplitAccessor, createSplitConsumer } from '../../design/context/createAccessor';
import { remoteConfigService } from '../../app/remoteConfig/remoteConfigService';
import { plainStorage } from '../../app/storage/storage';
import { storageKeys } from '../../app/storage/keys';
import { useLatest } from '../../app/hooks/useLatest';
import { useUser } from '../../app/user/UserProvider';
import { addMessageTag, enhanceMessages, fetchMessages, removeMessageTag } from './inboxService';
import { SEEN, DELETED, OPENED, PINNED, type InboxMessage } from './inboxTypes';

/** How often the inbox is asked again while the app runs. */
export const INBOX_RELOAD_INTERVAL_MS = 30000;

/** What the inbox holds and derives; many components read it. */
export interface MessagesState {
  /** The held messages with their flags; empty while none are held. */
  messages: InboxMessage[];
  /** Held messages without the "seen" tag, deleted or not. */
  unseenCount: number;
  /** Held messages without the "deleted" tag. */
  visibleMessageCount: number;
  /** True while a reload runs. */
  loading: boolean;
  /** The failure of the last failed reload. */
  error?: unknown;
  /** Whether the app shows any way into the inbox (menu row, header button, badges). */
  showMessageCentre: boolean;
}

/** The inbox's operations, the same for the provider's whole life. */
export interface MessagesOperations {
  /** Reloads now; the loaded list, or an empty list when the platform failed. */
  getMessages(): Promise<InboxMessage[]>;
  /** Reloads, then the message of that collapse id with its flags, if any. */
  getMessageById(collapseId: string): Promise<InboxMessage | undefined>;
  /** False, without asking the platform, when the message is not held or already has the tag. */
  addTag(messageId: string, tag: string): Promise<unknown>;
  /** False, without asking the platform, when the message is not held or lacks the tag. */
  removeTag(messageId: string, tag: string): Promise<unknown>;
}

export type MessagesContextValue = MessagesState & MessagesOperations;

export const MessagesStateContext = createContext<MessagesState | undefined>(undefined);
export const MessagesOperationsContext = createContext<MessagesOperations | undefined>(undefined);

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

export function withFlags(message: InboxMessage): InboxMessage {
  const tags = message.tags ?? [];
  return {
    ...message,
    seen: tags.includes(SEEN),
    opened: tags.includes(OPENED),
    deleted: tags.includes(DELETED),
    pinned: tags.includes(PINNED),
  };
}

interface InboxState {
  held: InboxMessage[] | null;
  /** Reloads under way; they may overlap (timer, foreground, a screen's own). */
  reloads: number;
  error?: unknown;
  hadMessages: boolean;
}

type InboxAction =
  | { type: 'reloadStarted' }
  | { type: 'reloaded'; messages: InboxMessage[] | null }
  | { type: 'reloadFailed'; error: unknown }
  | { type: 'hadMessages' }
  | { type: 'tagged'; messageId: string; tag: string; added: boolean }
  | { type: 'dropped' };

function retagged(message: InboxMessage, tag: string, added: boolean): InboxMessage {
  const others = message.tags.filter((held) => held !== tag);
  return { ...message, tags: added ? [...others, tag] : others };
}

export function inboxReducer(state: InboxState, action: InboxAction): InboxState {
  switch (action.type) {
    case 'reloadStarted':
      return { ...state, reloads: state.reloads + 1 };
    case 'reloaded':
      // A reload of an earlier sign-in state ends without replacing what is held now.
      return { ...state, reloads: state.reloads - 1, held: action.messages ?? state.held };
    case 'reloadFailed':
      return { ...state, reloads: state.reloads - 1, error: action.error };
    case 'hadMessages':
      return state.hadMessages ? state : { ...state, hadMessages: true };
    case 'tagged':
      // Applied to the list as it stands now, so that tags confirmed meanwhile are kept.
      if (!state.held) return state;
      return {
        ...state,
        held: state.held.map((message) =>
          message.id === action.messageId ? retagged(message, action.tag, action.added) : message,
        ),
      };
    case 'dropped':
      return state.held === null ? state : { ...state, held: null };
  }
}

const initialState: InboxState = { held: null, reloads: 0, hadMessages: false };

export function MessagesProvider({ children }: { children: ReactNode }) {
  const { isAuthenticated } = useUser();
  // Read at every draw; before remote configuration is set up the app's own default holds, so
  // that an inbox loaded early in a first launch is offered without waiting for the next change.
  const config = remoteConfigService.getValueOrDefault<MessageCentreConfig>('message_centre');
  const [state, dispatch] = useReducer(inboxReducer, initialState);
  // Each drop of the inbox starts a new sign-in period; work begun in an earlier one must not
  // bring back what was dropped.
  const period = useRef(0);
  const latest = useLatest(state);

  const wasSignedIn = useRef(false);

  useEffect(() => {
    const signedOut = wasSignedIn.current && isAuthenticated !== true;
    wasSignedIn.current = isAuthenticated === true;
    if (isAuthenticated === true) return;
    // Only leaving a signed-in state ends a contact's period: the first answer of who is signed
    // in names no new contact, and the reload that started with the app still counts.
    if (signedOut) period.current += 1;
    dispatch({ type: 'dropped' });
  }, [isAuthenticated]);

  const getMessages = useCallback(async (): Promise<InboxMessage[]> => {
    const started = period.current;
    dispatch({ type: 'reloadStarted' });
    try {
      const loaded = await fetchMessages();
      if (loaded.length > 0) {
        dispatch({ type: 'hadMessages' });
        plainStorage.set(storageKeys.messages, 'true').catch(() => undefined);
      }
      const messages = await enhanceMessages(loaded);
      dispatch({ type: 'reloaded', messages: started === period.current ? messages : null });
      return messages;
    } catch (error) {
      dispatch({ type: 'reloadFailed', error });
      return [];
    }
  }, []);

  const changeTag = useCallback(
    async (messageId: string, tag: string, added: boolean): Promise<unknown> => {
      const message = latest.current.held?.find((candidate) => candidate.id === messageId);
      if (!message || message.tags.includes(tag) === added) return false;
      const started = period.current;
      const result = await (added ? addMessageTag(messageId, tag) : removeMessageTag(messageId, tag));
      if (started === period.current) dispatch({ type: 'tagged', messageId, tag, added });
      return result;
    },
    [latest],
  );

  const operations = useMemo<MessagesOperations>(
    () => ({
      getMessages,
      getMessageById: async (collapseId) => {
        const found = (await getMessages()).find((message) => message.collapseId === collapseId);
        return found ? withFlags(found) : undefined;
      },
      addTag: (messageId, tag) => changeTag(messageId, tag, true),
      removeTag: (messageId, tag) => changeTag(messageId, tag, false),
    }),
    [getMessages, changeTag],
  );

  useEffect(() => {
    void getMessages();
    plainStorage
      .get(storageKeys.messages)
      .then((stored) => stored === 'true' && dispatch({ type: 'hadMessages' }))
      .catch(() => undefined);
    const timer = setInterval(() => void getMessages(), INBOX_RELOAD_INTERVAL_MS);
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active') void getMessages();
    });
    return () => {
      clearInterval(timer);
      subscription.remove();
    };
  }, [getMessages]);

  const enabled = config.enabled;
  const hideIfEmpty = config.hideIfEmpty;
  const value = useMemo<MessagesState>(() => {
    const messages = (state.held ?? []).map(withFlags);
    return {
      messages,
      unseenCount: messages.filter((message) => !message.seen).length,
      visibleMessageCount: messages.filter((message) => !message.deleted).length,
      loading: state.reloads > 0,
      error: state.error,
      showMessageCentre: isMessageCentreShown({ enabled, hideIfEmpty }, state.held, state.hadMessages),
    };
  }, [state, enabled, hideIfEmpty]);

  return (
    <MessagesOperationsContext.Provider value={operations}>
      <MessagesStateContext.Provider value={value}>{children}</MessagesStateContext.Provider>
    </MessagesOperationsContext.Provider>
  );
}

/** The inbox with its operations. */
export const useMessages = createSplitAccessor(
  MessagesStateContext,
  MessagesOperationsContext,
  'useMessages',
  'MessagesProvider',
);

/** The inbox's operations alone: components that only tag messages do not redraw with the list. */
export const useMessageOperations = createAccessor(
  MessagesOperationsContext,
  'useMessageOperations',
  'MessagesProvider',
);

/** The inbox for a render function. */
export const MessagesConsumer = createSplitConsumer(
  MessagesStateContext,
  MessagesOperationsContext,
  'MessagesConsumer',
  'MessagesProvider',
);
