import { getTrackingPermissionsAsync, requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

jest.mock('expo-tracking-transparency', () => ({
  getTrackingPermissionsAsync: jest.fn(),
  requestTrackingPermissionsAsync: jest.fn(),
}));

// App tests run on the recording permission; this one tests the device implementation itself.
const { trackingPermissions } = jest.requireActual<typeof import('./index')>('./index');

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
