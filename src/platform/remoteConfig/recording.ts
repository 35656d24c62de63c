import type { RemoteConfigDefault, RemoteConfigPlatform } from './types';

type Step = 'setDefaults' | 'setConfigSettings' | 'fetchAndActivate' | 'ensureInitialized' | 'getValue';

let defaults: Record<string, RemoteConfigDefault> = {};
let remote: Record<string, string> = {};
let active: Record<string, string> = {};
let failures: Partial<Record<Step, Error>> = {};
const calls: { step: Step; args: unknown[] }[] = [];

function run(step: Step, ...args: unknown[]): void {
  calls.push({ step, args });
  const failure = failures[step];
  if (failure) throw failure;
}

/** Remote configuration for tests: set what the server holds, make steps fail, read the calls. */
export const testRemoteConfig = {
  /** The texts the next fetch brings (values are JSON texts, or any text to test bad ones). */
  setRemoteEntries(entries: Record<string, string>): void {
    remote = { ...entries };
  },
  /** The same, from plain values written as JSON. */
  setRemoteValues(values: Record<string, unknown>): void {
    remote = Object.fromEntries(Object.entries(values).map(([key, value]) => [key, JSON.stringify(value)]));
  },
  failStep(step: Step, error: Error = new Error(`${step} failed`)): void {
    failures[step] = error;
  },
  get calls(): readonly { step: Step; args: unknown[] }[] {
    return calls;
  },
  reset(): void {
    defaults = {};
    remote = {};
    active = {};
    failures = {};
    calls.length = 0;
  },
};

export const remoteConfig: RemoteConfigPlatform = {
  async setDefaults(values) {
    run('setDefaults', values);
    defaults = { ...values };
  },
  async setConfigSettings(settings) {
    run('setConfigSettings', settings);
  },
  async fetchAndActivate() {
    run('fetchAndActivate');
    active = { ...remote };
    return true;
  },
  async ensureInitialized() {
    run('ensureInitialized');
  },
  getValue(key) {
    run('getValue', key);
    const text = Object.prototype.hasOwnProperty.call(active, key)
      ? active[key]
      : defaults[key] === undefined
        ? ''
        : String(defaults[key]);
    return { asString: () => text };
  },
};
