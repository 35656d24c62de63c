/*
 * Runs the push service against recording platform modules and checks what reaches them: the
 * registered handler, the permission requests and the reported errors. The configurator and the
 * permissions manager run for real; only the push handler is mocked. Start-up returns before its
 * work is done, so each start-up test waits with settle before it checks the results.
 */
import { recordingMarketing } from '../../platform/marketing/recording';
import { recordingMonitoring } from '../../platform/monitoring/recording';
import { notificationPermissions } from '../../platform/notifications/recording';
import type { NotificationPermissionStatus } from '../../platform/notifications/types';
import { PushHandler } from './PushHandler';
import { PushNotificationService } from './PushNotificationService';
import { settle } from '../../test/settle';

jest.mock('./PushHandler', () => ({ PushHandler: { handlePushNotification: jest.fn() } }));

beforeEach(() => {
  jest.clearAllMocks();
  notificationPermissions.reset();
});

describe('start-up', () => {
  it('registers the push handler with the marketing SDK, which then receives every event', async () => {
    await PushNotificationService.configurePushNotificationsOnStartup();
    await settle();
    expect(recordingMarketing.hasHandler).toBe(true);
    recordingMarketing.deliverEvent('push:action', { action: '{}' });
    expect(PushHandler.handlePushNotification).toHaveBeenCalledWith('push:action', { action: '{}' });
  });

  // "denied" means not answered yet, so only "granted" leads to the repeated request. One request
  // with zero prompts is the wanted result there: asking again must show the user nothing.
  it.each([
    ['granted', 1],
    ['denied', 0],
    ['blocked', 0],
  ] as [NotificationPermissionStatus, number][])(
    'with the permission %s runs the system request %i times and never prompts',
    async (status, requests) => {
      notificationPermissions.reset(status);
      await PushNotificationService.configurePushNotificationsOnStartup();
      await settle();
      expect(notificationPermissions.requests).toHaveLength(requests);
      expect(notificationPermissions.prompts).toBe(0);
    },
  );

  it('reports a failing permission facility as a handled error, with the handler registered', async () => {
    // The handler is registered before the permission facility is used, so a failure there stops
    // only what follows. The returned promise still resolves, because the service does not await
    // the set-up and catches its error separately.
    notificationPermissions.failure = new Error('permission service unavailable');
    await expect(PushNotificationService.configurePushNotificationsOnStartup()).resolves.toBeUndefined();
    await settle();
    expect(recordingMonitoring.reports.map((report) => report.message)).toEqual([
      'Error: permission service unavailable',
    ]);
    expect(recordingMarketing.hasHandler).toBe(true);
  });

  it('reports a prompt that fails after a granted status', async () => {
    notificationPermissions.reset('granted');
    // Here the status read succeeds and the request after it rejects; both failures end in the
    // same catch in the service.
    jest.spyOn(notificationPermissions, 'request').mockRejectedValueOnce(new Error('prompt failed'));
    await PushNotificationService.configurePushNotificationsOnStartup();
    await settle();
    expect(recordingMonitoring.reports.map((report) => report.message)).toEqual(['Error: prompt failed']);
  });
});

describe('permission', () => {
  it.each([
    ['granted', false],
    ['blocked', false],
    ['denied', true],
    ['unavailable', false],
  ] as [NotificationPermissionStatus, boolean][])('status %s: should prompt is %s', async (status, expected) => {
    notificationPermissions.reset(status);
    await expect(PushNotificationService.shouldPromptUserForPermissions()).resolves.toBe(expected);
  });

  it('asks for alerts, badges and sounds and completes once answered', async () => {
    // A refusal completes the request without an error too. Afterwards the status is no longer
    // "denied", so the service stops suggesting a prompt.
    notificationPermissions.answer = 'blocked';
    await PushNotificationService.requestPermissions();
    expect(notificationPermissions.requests).toEqual([{ alert: true, badge: true, sound: true }]);
    expect(notificationPermissions.prompts).toBe(1);
    await expect(PushNotificationService.shouldPromptUserForPermissions()).resolves.toBe(false);
  });
});
