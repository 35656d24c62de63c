import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import { testAlerts } from '../platform/alert/recording';
import { testNetwork } from '../platform/network/recording';
import { testRemoteConfig } from '../platform/remoteConfig/recording';
import { testSplashScreen } from '../platform/splashScreen/recording';
import { analyticsHandlers } from '../test/msw/handlers/analytics';
import { countriesHandlers } from '../test/msw/handlers/countries';
import { serveOnboardingImages } from '../test/msw/handlers/onboarding';
import { versionsHandler, versionsUrl } from '../test/msw/handlers/versions';
import { server } from '../test/msw/server';
import { CountryService } from './country/CountryService';
import { REQUEST_TIMED_OUT } from './api/shopRequest';
import { Init } from './Init';
import * as maintenance from './maintenance/maintenance';
import { OnboardingNavigationService } from './onboarding/OnboardingNavigationService';
import { clearOnboardingImages } from './onboarding/useOnboardingImages';
import { PushNotificationService } from './push/PushNotificationService';
import { deferred } from '../test/deferred';
import { settle } from '../test/settle';
import { remoteConfigService } from './remoteConfig/remoteConfigService';

// No navigator exists in these tests, so the queue of early navigations would be polled for ever.
jest.mock('./navigation/navigator', () => ({
  ...jest.requireActual('./navigation/navigator'),
  performQueuedActions: jest.fn(),
}));

const OFFLINE_MESSAGE = 'Unable to load because you are not connected to the internet';
const TRY_AGAIN_MESSAGE = 'Sorry something went wrong, please try again';

let steps: string[];
let onboardingPictures: { requests: number };

function renderGate() {
  return render(<Init>{(route) => <Text testID="initialRoute">{route}</Text>}</Init>);
}

async function chosenRoute(): Promise<string> {
  return String((await screen.findByTestId('initialRoute')).props.children);
}

function versions(body: unknown, status = 200) {
  server.use(versionsHandler(body, status));
}

beforeEach(async () => {
  await AsyncStorage.clear();
  steps = [];
  server.use(...countriesHandlers, ...analyticsHandlers, versionsHandler());
  clearOnboardingImages();
  onboardingPictures = serveOnboardingImages();
  jest.spyOn(PushNotificationService, 'configurePushNotificationsOnStartup').mockImplementation(async () => {
    steps.push('push');
  });
  jest.spyOn(CountryService, 'validateUserCountry').mockImplementation(async () => {
    steps.push('country');
  });
});

afterEach(() => jest.restoreAllMocks());

describe('the start-up gate', () => {
  it('runs the launch in order and opens onboarding on a first launch', async () => {
    const seen = jest.spyOn(OnboardingNavigationService, 'UserHasSeenOnboarding');
    renderGate();
    expect(screen.getByTestId('startingView')).toBeTruthy();
    expect(await chosenRoute()).toBe('OnboardingStack');
    expect(testRemoteConfig.calls.map((call) => call.step).filter((step) => step !== 'getValue')).toEqual([
      'setDefaults',
      'setConfigSettings',
      'fetchAndActivate',
      'ensureInitialized',
    ]);
    expect(steps).toEqual(['push', 'country']);
    expect(seen).toHaveBeenCalledTimes(1);
    // The welcome screen's pictures are asked for before it shows.
    expect(onboardingPictures.requests).toBe(1);
    expect(testSplashScreen.hides).toBe(1);
    expect(testAlerts.shown).toHaveLength(0);
  });

  it.each([
    ['the main tabs once onboarded', 'true', { android: { minimumVersion: '1.0.0' } }, 'MainTabs'],
    ['out-of-date over onboarding', null, { android: { minimumVersion: '9.0.0' } }, 'AppOutOfDate'],
    ['out-of-date for a restricted version', 'true', { android: { restrictedVersions: ['4.2.0'] } }, 'AppOutOfDate'],
    ['onboarding when the stored flag is damaged', '{oops', { android: {} }, 'OnboardingStack'],
  ])('chooses %s', async (_, flag, reply, expected) => {
    if (flag !== null) await AsyncStorage.setItem('@Onboarding:onboard', flag);
    versions(reply);
    renderGate();
    expect(await chosenRoute()).toBe(expected);
  });

  it.each([
    ['an error status', () => versions({ errors: [] }, 500)],
    ['a reply without this platform', () => versions({ ios: { minimumVersion: '1.0.0' } })],
  ])('goes on with the route chosen so far after %s of the versions request', async (_, arrange) => {
    await AsyncStorage.setItem('@Onboarding:onboard', 'true');
    arrange();
    renderGate();
    expect(await chosenRoute()).toBe('MainTabs');
    expect(steps).toContain('country');
  });

  it('asks the shop for the versions and the country list while remote configuration is still loading', async () => {
    CountryService.clearCountries();
    const configured = deferred();
    jest.spyOn(remoteConfigService, 'configureRemoteConfig').mockReturnValue(configured.promise);
    const asked: string[] = [];
    const record = ({ request }: { request: Request }) => asked.push(new URL(request.url).pathname);
    server.events.on('request:start', record);
    try {
      renderGate();
      // The first launch reads its stored country and the language before either request goes.
      await settle();
      await settle();
      expect(asked).toEqual(
        expect.arrayContaining([expect.stringMatching(/v2\/versions$/), expect.stringMatching(/countries$/)]),
      );
      expect(screen.getByTestId('startingView')).toBeTruthy();

      await act(async () => configured.resolve());
      expect(await chosenRoute()).toBe('OnboardingStack');
      expect(steps).toEqual(['push', 'country']);
    } finally {
      server.events.removeListener('request:start', record);
    }
  });

  it('goes on when the country validation fails', async () => {
    jest.spyOn(CountryService, 'validateUserCountry').mockRejectedValue(new Error('boom'));
    renderGate();
    expect(await chosenRoute()).toBe('OnboardingStack');
  });

  it('does not let a failing push set-up touch the launch', async () => {
    jest.spyOn(PushNotificationService, 'configurePushNotificationsOnStartup').mockImplementation(() => {
      throw new Error('push exploded');
    });
    renderGate();
    expect(await chosenRoute()).toBe('OnboardingStack');
  });
});

describe('the start-up gate offline', () => {
  it('holds on the splash with an undismissable Retry alert until Retry finds the network', async () => {
    testNetwork.setConnected(false);
    renderGate();
    await settle();
    expect(testAlerts.shown).toHaveLength(1);
    const alert = testAlerts.last();
    expect(alert).toMatchObject({ title: '', message: OFFLINE_MESSAGE, options: { cancelable: false } });
    expect(alert?.buttons?.map((button) => button.text)).toEqual(['Retry']);
    expect(testRemoteConfig.calls.map((call) => call.step)).not.toContain('setDefaults');

    await act(async () => testAlerts.press('Retry'));
    await settle();
    expect(testAlerts.shown).toHaveLength(2);
    expect(screen.getByTestId('startingView')).toBeTruthy();
    expect(testSplashScreen.hides).toBe(0);
    expect(steps).toEqual([]);

    testNetwork.setConnected(true);
    await act(async () => testAlerts.press('Retry'));
    expect(await chosenRoute()).toBe('OnboardingStack');
    expect(steps).toEqual(['push', 'country']);
    expect(testAlerts.shown).toHaveLength(2);
  });

  it('counts a network query that fails as offline', async () => {
    testNetwork.failWith(new Error('netinfo broken'));
    renderGate();
    await settle();
    expect(testAlerts.last()?.message).toBe(OFFLINE_MESSAGE);
  });

  it.each<[string, () => void, string]>([
    [
      'times out while online: the generic text',
      () => jest.spyOn(maintenance, 'isVersionOK').mockRejectedValueOnce(new Error(REQUEST_TIMED_OUT)),
      TRY_AGAIN_MESSAGE,
    ],
    [
      'cannot get through while online: the generic text',
      () => server.use(http.get(versionsUrl, () => HttpResponse.error(), { once: true })),
      TRY_AGAIN_MESSAGE,
    ],
    [
      'cannot get through as the device goes offline: the offline text',
      () =>
        server.use(
          http.get(
            versionsUrl,
            () => {
              testNetwork.setConnected(false);
              return HttpResponse.error();
            },
            { once: true },
          ),
        ),
      OFFLINE_MESSAGE,
    ],
  ])('offers Retry when the versions request %s, and opens the app after it', async (_case, arrange, message) => {
    arrange();
    renderGate();
    await settle();
    expect(testAlerts.shown).toHaveLength(1);
    expect(testAlerts.last()).toMatchObject({ title: '', message, options: { cancelable: false } });
    expect(testAlerts.last()?.buttons?.map((button) => button.text)).toEqual(['Retry']);
    expect(testSplashScreen.hides).toBe(0);
    testNetwork.setConnected(true);
    await act(async () => testAlerts.press('Retry'));
    expect(await chosenRoute()).toBe('OnboardingStack');
  });
});

describe('the start-up gate in maintenance', () => {
  afterEach(() => jest.useRealTimers());

  it('shows only the maintenance screen, sets nothing else up, and finishes once a retry finds it off', async () => {
    jest.useFakeTimers();
    testRemoteConfig.setRemoteValues({ maintenance: true });
    renderGate();
    expect(await screen.findByTestId('maintenanceScreen')).toBeTruthy();
    expect(steps).toEqual([]);
    expect(screen.queryByTestId('initialRoute')).toBeNull();

    testRemoteConfig.setRemoteValues({ maintenance: false });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(30000);
    });
    jest.useRealTimers();
    expect(await chosenRoute()).toBe('OnboardingStack');
    expect(steps).toEqual(['push', 'country']);
  });

  it.each([['"true"'], ['on'], ['']])('treats the unreadable or non-true value %p as off', async (text) => {
    testRemoteConfig.setRemoteEntries({ maintenance: text });
    renderGate();
    expect(await chosenRoute()).toBe('OnboardingStack');
  });
});
