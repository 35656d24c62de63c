/**
 * Runs one call into an outside SDK now. Whether it throws at once or rejects later, the
 * failure ends only that call: nobody is told, and no caller fails.
 */
export function quietly(call: () => unknown): Promise<void> {
  try {
    return Promise.resolve(call()).then(
      () => undefined,
      () => undefined,
    );
  } catch {
    return Promise.resolve();
  }
}

/** Screens hand prices over as numbers or as texts holding a decimal number. */
export function priceAsNumber(price: number | string): number {
  return typeof price === 'number' ? price : parseFloat(price);
}

/** The record without its undefined fields, so that a sink never receives an empty key. */
export function withoutAbsent<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}

/** The amount itself; anything but a finite number is refused, as the collectors would drop it. */
export function requireNumber(value: unknown, what: string): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new TypeError(`${what} must be a number`);
  return value;
}
