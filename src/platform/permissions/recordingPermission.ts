/**
 * A permission for tests: it answers with a status the test chose, and turns the status into the
 * given answer once a prompt would have shown. Each layer's recording adds how it keeps requests.
 */
export class RecordingPermission<Status extends string> {
  status = 'denied' as Status;
  /** What a prompt answers with; only used while the status is "denied". */
  answer = 'granted' as Status;
  /** When set, every call fails with it (a broken permission facility). */
  failure: Error | null = null;
  /** How many requests would have shown a prompt. */
  prompts = 0;

  async getStatus(): Promise<Status> {
    if (this.failure) throw this.failure;
    return this.status;
  }

  /** Answers a request the layer has recorded. */
  protected async prompt(): Promise<Status> {
    if (this.failure) throw this.failure;
    if (this.status === 'denied') {
      this.prompts += 1;
      this.status = this.answer;
    }
    return this.status;
  }

  reset(status = 'denied' as Status): void {
    this.status = status;
    this.answer = 'granted' as Status;
    this.failure = null;
    this.prompts = 0;
  }
}
