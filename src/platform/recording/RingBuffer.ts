/**
 * How many entries a recording keeps. The web build records every analytics, marketing and
 * monitoring call for the life of the page, so a long visit must not grow memory without limit;
 * a test never comes near this many.
 */
export const RECORDING_LIMIT = 500;

/**
 * A list that keeps at most `capacity` entries: once full, each new entry pushes out the oldest.
 * Readers get a copy, oldest first, so a recording can be read while it keeps recording.
 */
export class RingBuffer<T> {
  private readonly slots: T[] = [];
  /** Where the oldest entry sits once the buffer has wrapped round. */
  private start = 0;

  constructor(readonly capacity: number = RECORDING_LIMIT) {
    if (!Number.isInteger(capacity) || capacity < 1) throw new RangeError(`A ring buffer needs room: ${capacity}`);
  }

  get length(): number {
    return this.slots.length;
  }

  push(entry: T): void {
    if (this.slots.length < this.capacity) {
      this.slots.push(entry);
      return;
    }
    this.slots[this.start] = entry;
    this.start = (this.start + 1) % this.capacity;
  }

  /** The entries, oldest first. */
  toArray(): T[] {
    return [...this.slots.slice(this.start), ...this.slots.slice(0, this.start)];
  }

  /** The entries, oldest first, leaving the buffer empty. */
  drain(): T[] {
    const entries = this.toArray();
    this.clear();
    return entries;
  }

  clear(): void {
    this.slots.length = 0;
    this.start = 0;
  }
}
