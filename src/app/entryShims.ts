/**
 * Error objects call `Error.captureStackTrace` where the engine offers it; the app's own error
 * records (the REST client's failures among them) must never fail for lack of it, so it becomes
 * a function that does nothing. This module is imported first, before the root component loads.
 */
export function captureStackTraceShim(): void {
  (Error as unknown as { captureStackTrace: (target: object, constructor?: unknown) => void }).captureStackTrace = () =>
    undefined;
}

captureStackTraceShim();
