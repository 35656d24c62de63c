import type { ShareSheet } from './types';

const dismissed = (error: unknown) => error instanceof Error && error.name === 'AbortError';

/**
 * The browser's own share sheet where it has one; otherwise, or when the browser will not
 * share, the message goes to the clipboard, so that the shopper can paste it where they meant to.
 */
export const shareSheet: ShareSheet = {
  shareMessage: async (message) => {
    if (typeof navigator.share === 'function') {
      try {
        await navigator.share({ text: message });
        return;
      } catch (error) {
        if (dismissed(error)) return;
      }
    }
    try {
      await navigator.clipboard?.writeText(message);
    } catch {
      // Not allowed here: nothing reads the outcome.
    }
  },
};
