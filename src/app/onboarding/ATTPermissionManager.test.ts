import { trackingPermissions } from '../../platform/tracking/recording';
import type { TrackingPermissionStatus } from '../../platform/tracking/types';
import { AnalyticsService } from '../analytics/AnalyticsService';
import { ATTPermissionManager } from './ATTPermissionManager';

afterEach(() => jest.restoreAllMocks());

describe('ATTPermissionManager', () => {
  it.each([
    ['denied', true],
    ['granted', false],
    ['blocked', false],
    // Android and the web have no such permission.
    ['unavailable', false],
  ] as const)('asks for tracking while the status is %s: %s', async (status, ask) => {
    trackingPermissions.reset(status);
    expect(await ATTPermissionManager.shouldAskForTrackingPermissions()).toBe(ask);
  });

  it.each<[string, TrackingPermissionStatus, TrackingPermissionStatus, string | null]>([
    ['accepted', 'denied', 'granted', 'Permission Granted'],
    ['refused', 'denied', 'blocked', 'Permission Refused'],
    ['left unanswered', 'denied', 'denied', 'Permission Refused'],
    ['answered before as granted', 'granted', 'granted', 'Permission Granted'],
    ['not available on the platform', 'unavailable', 'unavailable', null],
  ])('records a prompt %s', async (_, status, answer, action) => {
    const attTracking = jest.spyOn(AnalyticsService, 'attTracking').mockImplementation(() => undefined);
    trackingPermissions.reset(status);
    trackingPermissions.answer = answer;
    await ATTPermissionManager.requestPermissions();
    expect(trackingPermissions.requests).toBe(1);
    expect(attTracking.mock.calls).toEqual(action ? [[action]] : []);
  });

  it('passes a failing prompt on and records nothing', async () => {
    const attTracking = jest.spyOn(AnalyticsService, 'attTracking').mockImplementation(() => undefined);
    trackingPermissions.failure = new Error('Prompt failed');
    await expect(ATTPermissionManager.requestPermissions()).rejects.toThrow('Prompt failed');
    expect(attTracking).not.toHaveBeenCalled();
  });
});
