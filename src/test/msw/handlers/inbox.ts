import { http, HttpResponse } from 'msw';

import type { EnhancedMessage } from '../../../account/inbox/inboxTypes';
import { appConfig } from '../../../config/appConfig';
import { server } from '../server';

export const ENHANCED_MESSAGES_URL = `${appConfig.apiUrl}/enhancedMessages`;

/**
 * Answers GET enhancedMessages with `reply` and gives the ids each request asked for (the
 * list keys messageIds[0], messageIds[1], … in order).
 */
export function serveEnhancedMessages(reply: EnhancedMessage[] | Response): string[][] {
  const asked: string[][] = [];
  server.use(
    http.get(ENHANCED_MESSAGES_URL, ({ request }) => {
      const query = new URL(request.url).searchParams;
      asked.push([...query.entries()].filter(([key]) => /^messageIds\[\d+\]$/.test(key)).map(([, id]) => id));
      return reply instanceof Response ? reply.clone() : HttpResponse.json(reply);
    }),
  );
  return asked;
}
