import type { MarketingInbox, MarketingInboxMessage } from './types';

// The app names its contact moments after it starts; an inbox asked for before then waits this long.
const CONTACT_WAIT_MS = 10000;

interface ContactState {
  value: string | null;
  known: boolean;
  waiting: (() => void)[];
}

/**
 * The web build's inbox: the marketing platform's inbox service as the stand-in shop plays it
 * (`url`), for the contact the app last identified, as the device SDK keeps it. `identify` and
 * `forget` follow the SDK's setContact and clearContact.
 */
export function createWebInbox(url: string, fetchImpl: typeof fetch = (...args) => globalThis.fetch(...args)) {
  const contact: ContactState = { value: null, known: false, waiting: [] };

  const settle = (value: string | null) => {
    contact.value = value;
    contact.known = true;
    contact.waiting.splice(0).forEach((wake) => wake());
  };

  const knownContact = async (): Promise<string> => {
    if (!contact.known) {
      await new Promise<void>((resolve) => {
        const timer = setTimeout(resolve, CONTACT_WAIT_MS);
        contact.waiting.push(() => {
          clearTimeout(timer);
          resolve();
        });
      });
    }
    if (!contact.value) throw new Error('No marketing contact is identified');
    return contact.value;
  };

  const call = async <T>(path: string, body: Record<string, unknown>): Promise<T> => {
    const response = await fetchImpl(`${url}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ contact: await knownContact(), ...body }),
      cache: 'no-store',
    });
    if (!response.ok) throw new Error(`The inbox service answered ${response.status}`);
    return (await response.json()) as T;
  };

  const inbox: MarketingInbox = {
    fetchMessages: async () => {
      const answer = await call<{ messages?: unknown }>('/messages', {});
      if (!Array.isArray(answer.messages)) throw new Error('The inbox service sent no message list');
      return answer.messages as MarketingInboxMessage[];
    },
    addTag: (tag, messageId) => call('/tags/add', { tag, messageId }),
    removeTag: (tag, messageId) => call('/tags/remove', { tag, messageId }),
  };

  return {
    inbox,
    identify: (value: string) => settle(value),
    forget: () => settle(null),
  };
}
