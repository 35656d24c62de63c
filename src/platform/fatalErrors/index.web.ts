import type { UncaughtErrorHandler } from './types';

/**
 * The browser has no global error handler to replace: an uncaught error reaches the window's
 * error event, and the browser's own reporting (the console) still runs after ours.
 */
export function installFatalErrorHandler(handler: UncaughtErrorHandler): void {
  if (typeof window === 'undefined') return;
  window.addEventListener('error', (event: ErrorEvent) => {
    try {
      handler(event.error instanceof Error ? event.error : new Error(event.message), true);
    } catch {
      // Recording must never stop the browser's own reporting.
    }
  });
}
