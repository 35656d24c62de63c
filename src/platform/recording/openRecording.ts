/** What a test reads and steers of a recording opener. */
export interface OpenRecordingControl<Entry> {
  /** Each open asked for, oldest first. */
  readonly opened: readonly Entry[];
  /** Makes every open fail with this error until reset (a device that cannot open it). */
  failWith(error: Error | null): void;
  reset(): void;
}

/**
 * The record of a recording layer that opens things outside the app (links, settings, store
 * pages): the layer calls `record` for each open, which fails while a failure is set; the test
 * holds `control`.
 */
export function openRecording<Entry>(): {
  control: OpenRecordingControl<Entry>;
  record(entry: Entry): Promise<void>;
} {
  const opened: Entry[] = [];
  let failure: Error | null = null;
  return {
    control: {
      get opened() {
        return opened;
      },
      failWith(error) {
        failure = error;
      },
      reset() {
        opened.length = 0;
        failure = null;
      },
    },
    record(entry) {
      if (failure) return Promise.reject(failure);
      opened.push(entry);
      return Promise.resolve();
    },
  };
}
