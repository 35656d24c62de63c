import AsyncStorage from '@react-native-async-storage/async-storage';
import { createStackNavigator } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';
import { Text } from 'react-native';

import { notificationPermissions } from '../../platform/notifications/recording';
import type { NotificationPermissionStatus } from '../../platform/notifications/types';
import { trackingPermissions } from '../../platform/tracking/recording';
import type { TrackingPermissionStatus } from '../../platform/tracking/types';
import { analyticsHandlers } from '../../test/msw/handlers/analytics';
import { serveLoyaltyUser } from '../../test/msw/handlers/onboarding';
import { server } from '../../test/msw/server';
import { Tokens } from '../auth/Tokens';
import { CountryService } from '../country/CountryService';
import { testCountry } from '../../test/msw/handlers/countries';
import { focusedPath } from '../navigation/testing/navigationState';
import { navigatorRef, performQueuedActions } from '../navigation/navigator';
import {
  HOME_TAB_STACK,
  HOMEPAGE,
  MAIN_TABS,
  ONBOARDING,
  ONBOARDING_ATT_TRACKING,
  ONBOARDING_NOTIFICATIONS,
  ONBOARDING_STACK,
  START,
  VELLO,
} from '../navigation/routes';
import { OnboardingNavigationService } from './OnboardingNavigationService';
import { renderWithProviders } from '../../test/renderWithProviders';

type Loyalty = 'signed out' | 'member' | 'not a member' | 'request failing';

interface Situation {
  flag: boolean;
  notifications: NotificationPermissionStatus;
  /** "unavailable" is how Android (and the web) report the tracking permission. */
  tracking: TrackingPermissionStatus;
  loyalty: Loyalty;
}

async function arrange({ flag, notifications, tracking, loyalty }: Situation): Promise<void> {
  if (flag) await AsyncStorage.setItem('@Onboarding:onboard', 'true');
  notificationPermissions.reset(notifications);
  trackingPermissions.reset(tracking);
  jest.spyOn(Tokens, 'exists').mockResolvedValue(loyalty !== 'signed out');
  if (loyalty === 'member') serveLoyaltyUser(true);
  if (loyalty === 'not a member') serveLoyaltyUser(false);
  if (loyalty === 'request failing') serveLoyaltyUser(503);
}

/** Every step the user walks through, from the first one to the end. */
async function walk(): Promise<string[]> {
  const keys: string[] = [];
  let step = await OnboardingNavigationService.getInitialScreen();
  while (step) {
    keys.push(step.key);
    step = await OnboardingNavigationService.getNextScreenFrom(step.key);
  }
  return keys;
}

beforeEach(async () => {
  server.use(...analyticsHandlers);
  await AsyncStorage.clear();
  jest.spyOn(CountryService, 'getCurrentCountry').mockResolvedValue(testCountry('FR'));
});

afterEach(() => {
  jest.restoreAllMocks();
});

const nothingToAsk: Situation = {
  flag: false,
  notifications: 'granted',
  tracking: 'unavailable',
  loyalty: 'signed out',
};

describe('the order of the onboarding steps', () => {
  const situations: Situation[] = [];
  for (const flag of [false, true])
    for (const notifications of ['denied', 'granted', 'blocked'] as const)
      for (const tracking of ['denied', 'granted', 'blocked', 'unavailable'] as const)
        for (const loyalty of ['signed out', 'member', 'not a member', 'request failing'] as const)
          situations.push({ flag, notifications, tracking, loyalty });

  // Each step applies on its own condition; the walk always ends on the main tabs.
  const expectedSteps = ({ flag, notifications, tracking, loyalty }: Situation) =>
    [
      !flag && START,
      notifications === 'denied' && ONBOARDING_NOTIFICATIONS,
      tracking === 'denied' && ONBOARDING_ATT_TRACKING,
      (loyalty === 'not a member' || loyalty === 'request failing') && VELLO,
      MAIN_TABS,
    ].filter(Boolean);

  it.each(situations.map((situation) => [JSON.stringify(situation), situation] as const))(
    'walks %s',
    async (_, situation) => {
      await arrange(situation);
      expect(await walk()).toEqual(expectedSteps(situation));
      expect(await OnboardingNavigationService.isOnboardingRequired()).toBe(
        expectedSteps(situation).some((key) => key !== START && key !== MAIN_TABS),
      );
    },
  );

  it.each([
    [
      'a first start with nothing to ask goes from Start straight to the main tabs',
      { flag: false },
      [START, MAIN_TABS],
    ],
    [
      'a first start on iOS, signed in, nothing answered, not a member walks every step',
      { flag: false, notifications: 'denied', tracking: 'denied', loyalty: 'not a member' },
      [START, ONBOARDING_NOTIFICATIONS, ONBOARDING_ATT_TRACKING, VELLO, MAIN_TABS],
    ],
    [
      'with the flag set, an unanswered notification permission opens its step, not Start',
      { flag: true, notifications: 'denied' },
      [ONBOARDING_NOTIFICATIONS, MAIN_TABS],
    ],
  ] as const)('%s', async (_, changes, steps) => {
    await arrange({ ...nothingToAsk, ...changes });
    expect(await walk()).toEqual(steps);
  });

  it('answers the steps after a given one, and nothing after the main tabs', async () => {
    await arrange({ flag: false, notifications: 'denied', tracking: 'denied', loyalty: 'not a member' });
    const next = async (key?: string) => (await OnboardingNavigationService.getNextScreenFrom(key))?.key;
    expect(await next(VELLO)).toBe(MAIN_TABS);
    expect(await next(MAIN_TABS)).toBeUndefined();
    // A key outside the order starts from the beginning.
    expect(await next('Nowhere')).toBe(START);
    expect(await next(ONBOARDING)).toBe(START);
    expect(await next(START)).toBe(ONBOARDING_NOTIFICATIONS);
  });

  it('opens each step in the onboarding stack and ends on the home page of the main tabs', async () => {
    await arrange({ flag: false, notifications: 'denied', tracking: 'unavailable', loyalty: 'signed out' });
    expect((await OnboardingNavigationService.getInitialScreen())?.action).toEqual({
      name: ONBOARDING_STACK,
      params: { screen: START },
    });
    expect((await OnboardingNavigationService.getNextScreenFrom(ONBOARDING_NOTIFICATIONS))?.action).toEqual({
      name: MAIN_TABS,
      params: { screen: HOME_TAB_STACK, params: { screen: HOMEPAGE } },
    });
  });

  it('passes a failing permission facility on to the caller', async () => {
    await arrange({ flag: false, notifications: 'denied', tracking: 'denied', loyalty: 'signed out' });
    trackingPermissions.failure = new Error('Permission facility unavailable');
    await expect(OnboardingNavigationService.getInitialScreen()).rejects.toThrow('Permission facility unavailable');
    await expect(OnboardingNavigationService.isOnboardingRequired()).rejects.toThrow('Permission facility');
  });
});

describe('the onboarding flag', () => {
  it.each([
    ['missing', false, null],
    ['false', false, 'false'],
    ['not JSON', false, 'yes'],
    ['true', true, 'true'],
  ])('reads a flag that is %s as %s', async (_, seen, stored) => {
    if (stored !== null) await AsyncStorage.setItem('@Onboarding:onboard', stored);
    expect(await OnboardingNavigationService.UserHasSeenOnboarding()).toBe(seen);
  });

  it('stores true under "@Onboarding:onboard"', async () => {
    await OnboardingNavigationService.UserHasNowOnboarded();
    expect(await AsyncStorage.getItem('@Onboarding:onboard')).toBe('true');
    expect(await OnboardingNavigationService.UserHasSeenOnboarding()).toBe(true);
  });
});

describe('moving through the steps', () => {
  const Root = createStackNavigator();
  const Inner = createStackNavigator();
  const screen = (name: string) =>
    function Screen() {
      return <Text testID={name}>{name}</Text>;
    };
  const Welcome = screen(ONBOARDING);
  const Start = screen(START);
  const Notifications = screen(ONBOARDING_NOTIFICATIONS);
  const Home = screen(HOMEPAGE);

  function Onboarding() {
    return (
      <Inner.Navigator>
        <Inner.Screen name={ONBOARDING} component={Welcome} />
        <Inner.Screen name={START} component={Start} />
        <Inner.Screen name={ONBOARDING_NOTIFICATIONS} component={Notifications} />
      </Inner.Navigator>
    );
  }
  function HomeTab() {
    return (
      <Inner.Navigator>
        <Inner.Screen name={HOMEPAGE} component={Home} />
      </Inner.Navigator>
    );
  }
  function Tabs() {
    return (
      <Inner.Navigator>
        <Inner.Screen name={HOME_TAB_STACK} component={HomeTab} />
      </Inner.Navigator>
    );
  }

  async function showApp(initialRouteName: string) {
    renderWithProviders(
      <Root.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
        <Root.Screen name={MAIN_TABS} component={Tabs} />
        <Root.Screen name={ONBOARDING_STACK} component={Onboarding} />
      </Root.Navigator>,
      { navigation: 'container' },
    );
    await act(async () => undefined);
  }

  const rootRoutes = () => navigatorRef.getRootState()?.routes.map((route) => route.name);
  const step = (key?: string) => act(() => OnboardingNavigationService.navigateToNextScreenFrom(key));

  beforeEach(() => arrange({ flag: false, notifications: 'denied', tracking: 'unavailable', loyalty: 'signed out' }));

  it('walks from the welcome screen to the main tabs, which lie above the onboarding stack', async () => {
    await showApp(ONBOARDING_STACK);
    await step();
    expect(focusedPath()).toEqual([ONBOARDING_STACK, START]);
    await step(START);
    expect(focusedPath()).toEqual([ONBOARDING_STACK, ONBOARDING_NOTIFICATIONS]);
    await step(ONBOARDING_NOTIFICATIONS);
    expect(focusedPath()).toEqual([MAIN_TABS, HOME_TAB_STACK, HOMEPAGE]);
    expect(rootRoutes()).toEqual([ONBOARDING_STACK, MAIN_TABS]);
    // Nothing comes after the main tabs.
    await step(MAIN_TABS);
    expect(rootRoutes()).toEqual([ONBOARDING_STACK, MAIN_TABS]);
  });

  it('returns to the main tabs the steps were started from, without a second copy', async () => {
    await showApp(MAIN_TABS);
    await step();
    expect(rootRoutes()).toEqual([MAIN_TABS, ONBOARDING_STACK]);
    await step(ONBOARDING_NOTIFICATIONS);
    expect(rootRoutes()).toEqual([MAIN_TABS]);
    expect(focusedPath()).toEqual([MAIN_TABS, HOME_TAB_STACK, HOMEPAGE]);
  });

  it('does nothing without a navigator, and queues nothing for later', async () => {
    await OnboardingNavigationService.navigateToInitalScreen();
    await showApp(ONBOARDING_STACK);
    await act(async () => performQueuedActions());
    expect(focusedPath()).toEqual([ONBOARDING_STACK, ONBOARDING]);
  });
});
