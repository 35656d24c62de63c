import { monitoring } from '../../platform/monitoring';

/** Hands a failure of the analytics to the monitoring agent as a handled error; never fails. */
export function reportAnalyticsException(error: unknown): void {
  try {
    monitoring.recordHandledException(error);
  } catch {
    // The report is best effort: analytics never fails the app because monitoring did.
  }
}

/** The error with its message replaced, keeping its name and stack for the report. */
export function withMessage(error: unknown, message: string): Error {
  const replaced = new Error(message);
  if (error instanceof Error) {
    replaced.name = error.name;
    if (error.stack) replaced.stack = error.stack;
  }
  return replaced;
}

/**
 * Runs one analytics operation's steps; whatever fails ends the operation, goes to the
 * monitoring agent and never reaches the caller.
 */
export function guarded(steps: () => void): void {
  try {
    steps();
  } catch (error) {
    reportAnalyticsException(error);
  }
}
