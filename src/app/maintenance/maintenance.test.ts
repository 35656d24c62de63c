import { testDevice } from '../../platform/device/recording';
import { testRemoteConfig } from '../../platform/remoteConfig/recording';
import { analyticsHandlers } from '../../test/msw/handlers/analytics';
import { countriesHandlers } from '../../test/msw/handlers/countries';
import { versionsHandler } from '../../test/msw/handlers/versions';
import { server } from '../../test/msw/server';
import { ApiError } from '../api/ApiError';
import { remoteConfigService } from '../remoteConfig/remoteConfigService';
import { isMaintenanceEnabled, isVersionOK, MissingVersionRecordError } from './maintenance';

beforeEach(() => server.use(...countriesHandlers, ...analyticsHandlers));

function versions(body: unknown, status = 200) {
  server.use(versionsHandler(body, status));
}

describe('isVersionOK', () => {
  it.each([
    ['below the minimum', '4.1.9', { minimumVersion: '4.2.0' }, false],
    ['compared as numbers, not as text', '4.10.0', { minimumVersion: '4.9.0' }, true],
    ['at the minimum', '4.2.0', { minimumVersion: '4.2.0', restrictedVersions: [] }, true],
    ['restricted above the minimum', '4.3.1', { minimumVersion: '4.2.0', restrictedVersions: ['4.3.1'] }, false],
    ['without either field', '0.0.1', {}, true],
  ])('installed version %s', async (_, version, record, expected) => {
    testDevice.set({ version });
    versions({ android: record, ios: { minimumVersion: '99.0.0' } });
    await expect(isVersionOK()).resolves.toBe(expected);
  });

  it('reads the record of the platform the app runs on', async () => {
    testDevice.set({ platformName: 'ios', version: '4.2.0' });
    versions({ android: {}, ios: { minimumVersion: '5.0.0' } });
    await expect(isVersionOK()).resolves.toBe(false);
  });

  it('fails when the reply lacks the platform record, and on an error status', async () => {
    versions({ ios: {} });
    await expect(isVersionOK()).rejects.toBeInstanceOf(MissingVersionRecordError);
    versions({ errors: [] }, 500);
    await expect(isVersionOK()).rejects.toBeInstanceOf(ApiError);
  });
});

describe('isMaintenanceEnabled', () => {
  it.each([
    ['true', true],
    ['false', false],
    ['"true"', false],
    ['1', false],
    ['on', false],
    ['{}', false],
  ])('is on for the remote value %s only when it is exactly true', async (text, expected) => {
    testRemoteConfig.setRemoteEntries({ maintenance: text });
    await remoteConfigService.configureRemoteConfig();
    await expect(isMaintenanceEnabled()).resolves.toBe(expected);
  });
});
