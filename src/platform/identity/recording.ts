import {
  IdentityError,
  USER_CANCELLED,
  type AuthorizeRequest,
  type IdentityClient,
  type IdentityCredentials,
  type IdentitySettings,
} from './types';

export type IdentityCall =
  | { kind: 'authorize'; request: AuthorizeRequest }
  | { kind: 'refresh'; refreshToken: string; scope: string }
  | { kind: 'revoke'; refreshToken: string }
  | { kind: 'clearSession' };

type Answer<T> = T | Error | (() => Promise<T>);

/**
 * An identity provider for tests: it records every call and answers each kind of call
 * with what the test queued for it (credentials, an error, or a function for answers that
 * must wait), else with a default.
 */
export class RecordingIdentityClient implements IdentityClient {
  readonly calls: IdentityCall[] = [];
  settings: IdentitySettings | null = null;
  private readonly answers: { [kind: string]: Answer<unknown>[] } = {};

  /** Queues the answer of the next call of that kind. */
  answer(kind: 'authorize' | 'refresh', answer: Answer<IdentityCredentials>): this;
  answer(kind: 'revoke' | 'clearSession', answer: Answer<void>): this;
  answer(kind: string, answer: Answer<unknown>): this {
    (this.answers[kind] ??= []).push(answer);
    return this;
  }

  /** The next sign-in is cancelled by the user. */
  cancelNext(): this {
    return this.answer('authorize', new IdentityError(USER_CANCELLED, 'cancelled'));
  }

  callsOf<K extends IdentityCall['kind']>(kind: K): Extract<IdentityCall, { kind: K }>[] {
    return this.calls.filter((call): call is Extract<IdentityCall, { kind: K }> => call.kind === kind);
  }

  reset(): void {
    this.calls.length = 0;
    for (const kind of Object.keys(this.answers)) delete this.answers[kind];
  }

  private async next<T>(kind: string, fallback: () => T): Promise<T> {
    const answer = this.answers[kind]?.shift() as Answer<T> | undefined;
    if (answer === undefined) return fallback();
    if (answer instanceof Error) throw answer;
    if (typeof answer === 'function') return (answer as () => Promise<T>)();
    return answer;
  }

  authorize(request: AuthorizeRequest): Promise<IdentityCredentials> {
    this.calls.push({ kind: 'authorize', request });
    return this.next('authorize', () => {
      throw new IdentityError('a0.no_answer', 'No sign-in answer queued');
    });
  }

  refresh(refreshToken: string, scope: string): Promise<IdentityCredentials> {
    this.calls.push({ kind: 'refresh', refreshToken, scope });
    return this.next('refresh', () => {
      throw new IdentityError('invalid_grant', 'No refresh answer queued');
    });
  }

  revoke(refreshToken: string): Promise<void> {
    this.calls.push({ kind: 'revoke', refreshToken });
    return this.next('revoke', () => undefined);
  }

  clearSession(): Promise<void> {
    this.calls.push({ kind: 'clearSession' });
    return this.next('clearSession', () => undefined);
  }
}

export const recordingIdentity = new RecordingIdentityClient();

/** Stands in for the platform's factory: every client is the one recording client. */
export function createIdentityClient(settings: IdentitySettings): IdentityClient {
  recordingIdentity.settings = settings;
  return recordingIdentity;
}
