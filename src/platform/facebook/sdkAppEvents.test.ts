import { AppEventsLogger, Settings } from 'react-native-fbsdk-next';

import { createSdkAppEvents } from './sdkAppEvents';

const logger = jest.mocked(AppEventsLogger);
const settings = jest.mocked(Settings);
const keys = { appId: '100000000000001', clientToken: 'placeholder-client-token' };

beforeEach(() => jest.clearAllMocks());

describe('Facebook app events on a device', () => {
  it("starts the SDK on the build's app id and client token before the first event", () => {
    const events = createSdkAppEvents(keys);
    events.logger?.logEvent('fb_mobile_add_to_cart', undefined, { fb_content_id: 'SOLV1002', fb_currency: 'GBP' });
    expect(settings.setAppID).toHaveBeenCalledWith(keys.appId);
    expect(settings.setClientToken).toHaveBeenCalledWith(keys.clientToken);
    const started = settings.initializeSDK.mock.invocationCallOrder[0];
    expect(settings.setClientToken.mock.invocationCallOrder[0]).toBeLessThan(started);
    expect(logger.logEvent.mock.invocationCallOrder[0]).toBeGreaterThan(started);
  });

  it.each([
    [
      'an event without a sum keeps its parameters',
      () => createSdkAppEvents(keys).logger?.logEvent('fb_mobile_add_to_cart', undefined, { fb_content_id: 'S1' }),
      logger.logEvent,
      ['fb_mobile_add_to_cart', { fb_content_id: 'S1' }],
    ],
    [
      'an event with a sum',
      () => createSdkAppEvents(keys).logger?.logEvent('fb_mobile_content_view', 12.5, { fb_content_id: 'S1' }),
      logger.logEvent,
      ['fb_mobile_content_view', 12.5, { fb_content_id: 'S1' }],
    ],
    [
      'a purchase',
      () => createSdkAppEvents(keys).logger?.logPurchase(28.95, 'GBP', { transactionId: 'SV100200', discount: '' }),
      logger.logPurchase,
      [28.95, 'GBP', { transactionId: 'SV100200', discount: '' }],
    ],
    [
      'user data, under the names the SDK reads',
      () => createSdkAppEvents(keys).setUserData({ sessionId: 'session-1', em: 'e0', fn: 'f0', ln: 'l0' }),
      logger.setUserData,
      [{ email: 'e0', firstName: 'f0', lastName: 'l0' }],
    ],
  ])('hands the SDK %s', (_, call, received, args) => {
    call();
    expect(received).toHaveBeenCalledTimes(1);
    expect(received).toHaveBeenCalledWith(...args);
  });
});
