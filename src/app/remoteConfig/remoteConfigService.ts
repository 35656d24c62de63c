import { remoteConfig } from '../../platform/remoteConfig';
import type { RemoteConfigDefault } from '../../platform/remoteConfig/types';
import { UNIDAYS_URL } from '../../config/settings';

/** Every value is a JSON text on the platform, except the poll frequency, which goes as a number. */
export const remoteConfigDefaults: Record<string, RemoteConfigDefault> = {
  maintenance: JSON.stringify(false),
  horizontal_banner: JSON.stringify(true),
  message_centre: JSON.stringify({ enabled: true, hideIfEmpty: true }),
  plp_title_length: JSON.stringify({ limited: true, lines: 2 }),
  unidays_redirect: JSON.stringify({ enabled: 'true', path: '/students', title: 'UNiDAYS', link: UNIDAYS_URL }),
  show_giftbox: JSON.stringify({ enabled: true }),
  home_content_poll_frequency: 300,
};

export const MINIMUM_FETCH_INTERVAL_MS = 300000;

export const remoteConfigService = {
  /** Sets the platform up and fetches; any failure ends the set-up quietly. */
  async configureRemoteConfig(): Promise<void> {
    try {
      await remoteConfig.setDefaults(remoteConfigDefaults);
      await remoteConfig.setConfigSettings({ minimumFetchIntervalMillis: MINIMUM_FETCH_INTERVAL_MS });
      await remoteConfig.fetchAndActivate();
      await remoteConfig.ensureInitialized();
    } catch {
      // The app runs on the values the platform already holds.
    }
  },

  /** The parsed value of `key`; the empty record when it has none or it is not JSON. */
  getValue<T = unknown>(key: string): T | Record<string, never> {
    try {
      return parsed<T>(remoteConfig.getValue(key).asString());
    } catch {
      return {};
    }
  },

  /**
   * The same, for readers that read once as the app's code loads: until the platform holds a
   * value for `key` (a first launch, before the set-up has handed it the defaults) the app's
   * own default stands in.
   */
  getValueOrDefault<T = unknown>(key: string): T | Record<string, never> {
    let text = '';
    try {
      text = remoteConfig.getValue(key).asString();
    } catch {
      // As if the platform held nothing.
    }
    const fallback = remoteConfigDefaults[key];
    if (text || fallback === undefined) return parsed<T>(text);
    return typeof fallback === 'string' ? parsed<T>(fallback) : (fallback as T);
  },
};

function parsed<T>(text: string): T | Record<string, never> {
  try {
    return text ? (JSON.parse(text) as T) : {};
  } catch {
    return {};
  }
}

/** The same read under the name screens use: no subscription, the value at the moment of the call. */
export function useRemoteConfig<T = unknown>(key: string): T | Record<string, never> {
  return remoteConfigService.getValue<T>(key);
}
