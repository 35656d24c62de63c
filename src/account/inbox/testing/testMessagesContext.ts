import type { MessagesContextValue, MessagesOperations, MessagesState } from '../MessagesProvider';

/** An inbox value of mock operations over an empty inbox, with the test's changes laid over it. */
export function testMessagesContext(changes: Partial<MessagesContextValue> = {}): {
  state: MessagesState;
  operations: MessagesOperations;
} {
  const { getMessages, getMessageById, addTag, removeTag, ...state } = changes;
  return {
    state: { messages: [], unseenCount: 0, visibleMessageCount: 0, loading: false, showMessageCentre: false, ...state },
    operations: {
      getMessages: getMessages ?? jest.fn(async () => []),
      getMessageById: getMessageById ?? jest.fn(async () => undefined),
      addTag: addTag ?? jest.fn(async () => true),
      removeTag: removeTag ?? jest.fn(async () => true),
    },
  };
}
