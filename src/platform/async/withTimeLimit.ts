/** Fails with `message` when `work` has not settled within `ms`; the work itself is left to finish. */
export function withTimeLimit<T>(work: Promise<T>, ms: number, message: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(message)), ms);
  });
  return Promise.race([work, limit]).finally(() => clearTimeout(timer));
}

/**
 * Runs an exchange under one time limit from its start to its very end (for an HTTP call: the
 * headers and the whole body). When `ms` pass first, the call fails with `message` and the
 * exchange's signal is aborted, so that nothing is left reading an answer that never ends.
 */
export function withExchangeTimeLimit<T>(
  exchange: (signal: AbortSignal) => Promise<T>,
  ms: number,
  message: string,
): Promise<T> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      reject(new Error(message));
      controller.abort();
    }, ms);
  });
  return Promise.race([exchange(controller.signal), limit]).finally(() => clearTimeout(timer));
}
