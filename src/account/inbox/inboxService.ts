import { z } from 'zod';

import { apiClient } from '../../app/api/apiClient';
import { checkAnswer } from '../../app/api/checkAnswer';
import { marketingSdk } from '../../platform/marketing';
import type { EnhancedMessage, InboxMessage } from './inboxTypes';

const enhancedMessagesSchema = z.array(
  z.looseObject({
    id: z.string(),
    content: z.array(
      z.looseObject({
        url: z.string().nullish(),
        width: z.number().nullish(),
        height: z.number().nullish(),
        body: z.string().nullish(),
      }),
    ),
  }),
);

/** The current contact's inbox on the marketing platform. */
export async function fetchMessages(): Promise<InboxMessage[]> {
  const messages = await marketingSdk.inbox.fetchMessages();
  return messages.map((message) => ({ ...message, tags: message.tags ?? [] }));
}

export function addMessageTag(messageId: string, tag: string): Promise<unknown> {
  return marketingSdk.inbox.addTag(tag, messageId);
}

export function removeMessageTag(messageId: string, tag: string): Promise<unknown> {
  return marketingSdk.inbox.removeTag(tag, messageId);
}

/** GET enhancedMessages: the shop's content for these enhanced-message ids. */
export async function fetchEnhancedMessages(messageIds: string[]): Promise<EnhancedMessage[]> {
  const { data } = await apiClient.get<unknown>('enhancedMessages', { messageIds });
  return checkAnswer(enhancedMessagesSchema, data, 'enhanced messages') as EnhancedMessage[];
}

const enhancedIdOf = (message: InboxMessage): string | undefined => message.properties?.enhancedMessageId || undefined;

/** The messages, each with the content of the enhanced message its properties name, if fetched. */
export function combineMessages(messages: InboxMessage[], enhancedMessages: EnhancedMessage[]): InboxMessage[] {
  const byId = new Map(enhancedMessages.map((enhanced) => [enhanced.id, enhanced]));
  return messages.map((message) => {
    const id = enhancedIdOf(message);
    const enhanced = id === undefined ? undefined : byId.get(id);
    return enhanced ? { ...message, enhancedContent: enhanced.content } : message;
  });
}

/** Attaches the enhanced content in one request; without it the messages stay plain. */
export async function enhanceMessages(messages: InboxMessage[]): Promise<InboxMessage[]> {
  const ids = messages.map(enhancedIdOf).filter((id): id is string => id !== undefined);
  if (ids.length === 0) return messages;
  try {
    return combineMessages(messages, await fetchEnhancedMessages(ids));
  } catch {
    return messages;
  }
}
