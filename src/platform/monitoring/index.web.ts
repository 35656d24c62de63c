import { MONITORING_URL } from '../../config/settings';
import { installFatalErrorHandler } from '../fatalErrors';
import { sendAndForget } from '../http/sendAndForget';
import { RingBuffer } from '../recording/RingBuffer';
import { createMonitoringAgent } from './agent';
import type { ErrorReport } from './types';

// Reports made while the browser is offline wait for it to come back; a long time offline
// keeps only the latest.
const waiting = new RingBuffer<ErrorReport>();

function post(report: ErrorReport): void {
  if (typeof navigator !== 'undefined' && navigator.onLine === false) {
    waiting.push(report);
    return;
  }
  sendAndForget(MONITORING_URL, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(report),
    keepalive: true,
  }).catch(() => undefined);
}

if (typeof window !== 'undefined') {
  window.addEventListener('online', () => waiting.drain().forEach(post));
}

export const monitoring = createMonitoringAgent({
  installUncaughtHandler: installFatalErrorHandler,
  send: post,
});
