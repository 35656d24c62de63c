/**
 * A hand-made stand-in for React Native Firebase's modules in Jest: the library ships no mock of
 * its own, and its native modules do not exist there. The app module holds the default app, as a
 * build with the config files does; every analytics function resolves; remote configuration keeps
 * its defaults and settings as the SDK does, records in `steps` the order in which they and the
 * fetch came, and activates `remoteValues` on a fetch. `jest/setup.ts` puts every test on it.
 */

const defaultApp = { name: '[DEFAULT]', options: {} };

export const appModule = {
  getApps: jest.fn(() => [defaultApp]),
  getApp: jest.fn(() => defaultApp),
};

const resolves = () => jest.fn(async (..._args: unknown[]) => undefined);

export const analyticsModule = {
  getAnalytics: jest.fn(() => ({ app: defaultApp })),
  setAnalyticsCollectionEnabled: resolves(),
  setUserId: resolves(),
  setUserProperty: resolves(),
  logEvent: resolves(),
  logScreenView: resolves(),
  logAddToCart: resolves(),
  logRemoveFromCart: resolves(),
  logAddToWishlist: resolves(),
  logViewItem: resolves(),
  logViewItemList: resolves(),
  logSelectItem: resolves(),
  logBeginCheckout: resolves(),
  logPurchase: resolves(),
  logLogin: resolves(),
  logSignUp: resolves(),
};

type Default = string | number | boolean;

export class MockRemoteConfig {
  readonly app = defaultApp;
  readonly steps: string[] = [];
  /** What the server holds; a fetch makes it the active values. */
  remoteValues: Record<string, string> = {};
  private defaults: Record<string, Default> = {};
  private active: Record<string, string> = {};
  private current = { minimumFetchIntervalMillis: 43200000, fetchTimeoutMillis: 60000 };

  get defaultConfig(): Record<string, Default> {
    return this.defaults;
  }

  set defaultConfig(defaults: Record<string, Default>) {
    this.steps.push('defaultConfig');
    this.defaults = { ...defaults };
  }

  get settings() {
    return this.current;
  }

  set settings(settings: { minimumFetchIntervalMillis: number; fetchTimeoutMillis: number }) {
    this.steps.push('settings');
    this.current = { ...settings };
  }

  activate(): void {
    this.steps.push('fetchAndActivate');
    this.active = { ...this.remoteValues };
  }

  valueOf(key: string): string {
    if (Object.prototype.hasOwnProperty.call(this.active, key)) return this.active[key];
    return Object.prototype.hasOwnProperty.call(this.defaults, key) ? String(this.defaults[key]) : '';
  }
}

export const remoteConfigModule = {
  getRemoteConfig: jest.fn(() => new MockRemoteConfig()),
  fetchAndActivate: jest.fn(async (remote: MockRemoteConfig) => {
    remote.activate();
    return true;
  }),
  ensureInitialized: jest.fn(async (remote: MockRemoteConfig) => {
    remote.steps.push('ensureInitialized');
  }),
  getValue: jest.fn((remote: MockRemoteConfig, key: string) => {
    const text = remote.valueOf(key);
    return {
      asString: () => text,
      asBoolean: () => text === 'true',
      asNumber: () => Number(text),
      getSource: () => '',
    };
  }),
};
