import type { UncaughtErrorHandler } from './types';

interface ErrorUtilsLike {
  getGlobalHandler(): (error: unknown, isFatal?: boolean) => void;
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
}

function asError(value: unknown): Error {
  return value instanceof Error ? value : new Error(String(value));
}

/**
 * Puts `handler` in front of the handler installed so far, which still runs afterwards: a
 * fatal error is recorded and then still shows in development and still ends the app.
 */
export function installFatalErrorHandler(handler: UncaughtErrorHandler): void {
  const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsLike }).ErrorUtils;
  if (!errorUtils) return;
  const previous = errorUtils.getGlobalHandler();
  errorUtils.setGlobalHandler((error, isFatal) => {
    try {
      handler(asError(error), Boolean(isFatal));
    } catch {
      // Recording must never stop the error from reaching the platform.
    }
    previous?.(error, isFatal);
  });
}
