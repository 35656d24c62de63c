/**
 * Lets an answer go that nobody reads. An answer left unread keeps its body and its connection's
 * buffers until the browser gives up on it, and keeps the page from ever counting as idle: every
 * analytics hit would add to that. Its body is read to the end and dropped (small answers; React
 * Native's fetch has no body stream to cancel); a failure to read it is of no interest.
 */
export async function discardAnswer(response: Response): Promise<void> {
  await response.arrayBuffer().catch(() => undefined);
}

/**
 * Sends a request whose answer the caller does not need (analytics hits, error reports) and lets the
 * answer go once it has come. Resolves with the answer's status; rejects when the request fails.
 */
export async function sendAndForget(url: string, init: RequestInit): Promise<number> {
  const response = await globalThis.fetch(url, init);
  await discardAnswer(response);
  return response.status;
}
