import { serviceOrigin } from '../../config/settings';
import { recordingMarketing } from './recording';

// A second between polls leaves the page idle in between, so tests that wait for a quiet network still can.
const POLL_INTERVAL_MS = 1000;

interface QueuedPush {
  eventName: string;
  payload: Record<string, unknown>;
}

let started = false;

async function deliverPending(url: string): Promise<void> {
  const response = await fetch(url, { cache: 'no-store' });
  if (!response.ok) return;
  const pending = (await response.json()) as QueuedPush[];
  for (const push of Array.isArray(pending) ? pending : []) {
    if (typeof push?.eventName === 'string') recordingMarketing.deliverEvent(push.eventName, push.payload ?? {});
  }
}

/**
 * Browser tests "send" a push message by queueing it at the stand-in shop; in builds with
 * developer tools the web build fetches the queue and hands each message to the marketing
 * layer as the SDK would when the user opens a notification. Other builds never poll.
 */
export function startDevPushBridge(): void {
  // The build setting `devTools`, read by its full name so that the bundler inlines it and
  // leaves the whole bridge out of builds without developer tools.
  if (process.env.EXPO_PUBLIC_DEV_TOOLS !== 'true' || started) return;
  started = true;
  const url = `${serviceOrigin}/__devtools/push/pending`;
  const poll = () => {
    deliverPending(url)
      .catch(() => undefined)
      .finally(() => setTimeout(poll, POLL_INTERVAL_MS));
  };
  poll();
}
