import { getTrackingPermissionsAsync, requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

import { trackingPermissions } from './index';

jest.mock('expo-tracking-transparency', () => ({
  getTrackingPermissionsAsync: jest.fn(),
  requestTrackingPermissionsAsync: jest.fn(),
}));

const answer = (status: string, canAskAgain: boolean) => ({
  status,
  canAskAgain,
  granted: status === 'granted',
  expires: 'never',
});

// The app's tests run as iOS, the one platform with the tracking prompt.
describe('the iOS tracking permission', () => {
  it.each([
    ['granted', true, 'granted'],
    ['undetermined', true, 'denied'],
    ['denied', false, 'blocked'],
    ['denied', true, 'denied'],
    ['something new', true, 'unavailable'],
  ])('reads %s (may ask again: %s) as %s', async (status, canAskAgain, expected) => {
    jest.mocked(getTrackingPermissionsAsync).mockResolvedValue(answer(status, canAskAgain) as never);
    jest.mocked(requestTrackingPermissionsAsync).mockResolvedValue(answer(status, canAskAgain) as never);
    expect(await trackingPermissions.getStatus()).toBe(expected);
    expect(await trackingPermissions.request()).toBe(expected);
  });
});
