import { getRemoteConfig } from '@react-native-firebase/remote-config';

import type { MockRemoteConfig } from '../../../jest/reactNativeFirebaseMock';
import {
  MINIMUM_FETCH_INTERVAL_MS,
  remoteConfigDefaults,
  remoteConfigService,
} from '../../app/remoteConfig/remoteConfigService';

// The app's own set-up, on the SDK as a device build with Firebase has it.
jest.mock('./index', () => ({
  remoteConfig: jest.requireActual('./sdkRemoteConfig').createSdkRemoteConfig({ fetchTimeLimitMs: 60000 }),
}));

const remote = jest.mocked(getRemoteConfig).mock.results[0]?.value as MockRemoteConfig;

describe('remote configuration on a device with Firebase', () => {
  it('hands the SDK the defaults and the minimum interval before it fetches, then reads what it fetched', async () => {
    expect(remoteConfigService.getValue('maintenance')).toEqual({});
    remote.remoteValues = { maintenance: 'true', new_lister_header: '{"sort":false}' };

    await remoteConfigService.configureRemoteConfig();

    expect(remote.steps).toEqual(['defaultConfig', 'settings', 'fetchAndActivate', 'ensureInitialized']);
    expect(remote.defaultConfig).toEqual(remoteConfigDefaults);
    expect(remote.defaultConfig.home_content_poll_frequency).toBe(300);
    expect(remote.settings).toEqual({
      minimumFetchIntervalMillis: MINIMUM_FETCH_INTERVAL_MS,
      fetchTimeoutMillis: 60000,
    });
    expect(remoteConfigService.getValue('maintenance')).toBe(true);
    expect(remoteConfigService.getValue('new_lister_header')).toEqual({ sort: false });
    expect(remoteConfigService.getValue('home_content_poll_frequency')).toBe(300);
    expect(remoteConfigService.getValue('show_giftbox')).toEqual({ enabled: true });
  });
});
