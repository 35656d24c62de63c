import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigatorRef } from '../../app/navigation/navigator';
import {
  ACCOUNT_CONTACT_AND_HELP,
  ACCOUNT_DELIVERY_INFORMATION,
  ACCOUNT_HELP_AND_INFORMATION,
  ACCOUNT_PRIVACY_POLICY,
  ACCOUNT_TERMS_AND_CONDITIONS,
} from '../../app/navigation/routes';
import { testDevice } from '../../platform/device/recording';
import { analyticsHandlers } from '../../test/msw/handlers/analytics';
import { countriesHandlers } from '../../test/msw/handlers/countries';
import { deliveryHandlers } from '../../test/msw/handlers/delivery';
import { server } from '../../test/msw/server';
import { settle } from '../../test/settle';
import { openAccountRoute } from './testing/openAccountRoute';

const help = { screen: ACCOUNT_HELP_AND_INFORMATION, initial: false } as const;

beforeEach(() => server.use(...analyticsHandlers, ...countriesHandlers, ...deliveryHandlers));

describe('HelpAndInformationScreen', () => {
  it.each([
    ['deliveryButton', ACCOUNT_DELIVERY_INFORMATION],
    ['contactButton', ACCOUNT_CONTACT_AND_HELP],
    ['privacyButton', ACCOUNT_PRIVACY_POLICY],
    ['tcsButton', ACCOUNT_TERMS_AND_CONDITIONS],
  ])('%s opens %s', async (button, route) => {
    await openAccountRoute(help);
    await act(async () => fireEvent.press(screen.getByTestId(button)));
    await settle();
    expect(navigatorRef.getCurrentRoute()?.name).toBe(route);
  });

  it.each([
    ['android', '14', 'Android Version 14'],
    ['ios', '17.4', 'iOS Version 17.4'],
  ] as const)(
    'names the platform, the app’s version and build, and the copyright on %s',
    async (platformName, systemVersion, line) => {
      testDevice.set({ platformName, systemVersion, version: '4.2.0', buildNumber: '311' });
      await openAccountRoute(help);
      const block = within(screen.getByTestId('versionAndCopyright'));
      for (const text of [line, 'App version 4.2.0 (311)', '© SOLVANE. All rights reserved.']) {
        expect(block.getByText(text)).toBeTruthy();
      }
    },
  );
});
