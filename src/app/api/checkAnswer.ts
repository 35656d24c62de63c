import type { z } from 'zod';

import { monitoring } from '../../platform/monitoring';

/**
 * A shop answer whose shape the app cannot use: a required field missing or of the wrong type.
 * Callers treat it like a failed request; the answer itself is never stored.
 */
export class MalformedAnswerError extends Error {
  /** What was being read ("bag", "user record"), for the report. */
  readonly what: string;
  /** The message names fields and types for the reports; the shopper is shown the generic error. */
  readonly reportOnly = true;

  constructor(what: string, detail: string) {
    super(`Malformed ${what} answer: ${detail}`);
    this.name = 'MalformedAnswerError';
    this.what = what;
  }
}

function describe(error: z.ZodError): string {
  return error.issues
    .slice(0, 3)
    .map((issue) => `${issue.path.join('.') || '(root)'}: ${issue.message}`)
    .join('; ');
}

/**
 * Checks a shop answer against its schema before anyone reads it. Schemas require the fields the
 * app reads and let unknown extra fields through (`z.looseObject`), so a newer server stays
 * readable. A wrong shape is reported to monitoring as a handled error and thrown.
 */
export function checkAnswer<S extends z.ZodType>(schema: S, data: unknown, what: string): z.output<S> {
  const result = schema.safeParse(data);
  if (result.success) return result.data;
  const error = new MalformedAnswerError(what, describe(result.error));
  monitoring.recordHandledException(error);
  throw error;
}

/**
 * The entries of a list in a shop answer that have the shape the app can use. The others are
 * dropped, so that one bad entry does not cost the rest, and reported together as one handled
 * error naming how many went and why the first did.
 */
export function keepWellFormed<S extends z.ZodType>(schema: S, entries: unknown[], what: string): z.output<S>[] {
  const kept: z.output<S>[] = [];
  let firstProblem: z.ZodError | undefined;
  for (const entry of entries) {
    const result = schema.safeParse(entry);
    if (result.success) kept.push(result.data);
    else firstProblem ??= result.error;
  }
  if (firstProblem) {
    const dropped = entries.length - kept.length;
    monitoring.recordHandledException(
      new MalformedAnswerError(what, `${dropped} of ${entries.length} dropped; ${describe(firstProblem)}`),
    );
  }
  return kept;
}

/**
 * Reports a failure of background work as a handled error, once: a malformed answer has been
 * reported by `checkAnswer` already.
 */
export function reportHandledFailure(error: unknown): void {
  if (!(error instanceof MalformedAnswerError)) monitoring.recordHandledException(error);
}
