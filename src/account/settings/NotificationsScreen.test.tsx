import { act, fireEvent, screen } from '@testing-library/react-native';

import { ACCOUNT_NOTIFICATIONS } from '../../app/navigation/routes';
import { PushNotificationService } from '../../app/push/PushNotificationService';
import { testOpener } from '../../platform/browser/recording';
import { deferred } from '../../test/deferred';
import { analyticsHandlers } from '../../test/msw/handlers/analytics';
import { server } from '../../test/msw/server';
import { settle } from '../../test/settle';
import { openAccountRoute } from './testing/openAccountRoute';

jest.mock('../../platform/browser', () => require('../../platform/browser/recording'));

const press = () => act(async () => fireEvent.press(screen.getByTestId('wantNotificationsButton')));

beforeEach(() => server.use(...analyticsHandlers));
afterEach(() => {
  jest.restoreAllMocks();
  testOpener.reset();
});

describe('NotificationsScreen', () => {
  it.each([
    ['once the shopper has answered', (answer: () => void) => answer()],
    ['when the permission cannot be asked for', (_: () => void, fail: () => void) => fail()],
  ])('opens the app’s page of the device settings %s', async (_, settlePermission) => {
    const permission = deferred();
    jest.spyOn(PushNotificationService, 'requestPermissions').mockReturnValue(permission.promise);
    await openAccountRoute({ screen: ACCOUNT_NOTIFICATIONS, initial: false });
    expect(screen.getByText('Want notifications?')).toBeTruthy();

    await press();
    expect(PushNotificationService.requestPermissions).toHaveBeenCalledTimes(1);
    expect(testOpener.opened).toEqual([]);

    settlePermission(
      () => permission.resolve(),
      () => permission.reject(new Error('No notification support')),
    );
    await settle();
    expect(testOpener.opened).toEqual([{ kind: 'url', url: 'app-settings://notification/myapp' }]);
  });
});
