import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { notificationPermissions } from '../../platform/notifications/recording';
import { trackingPermissions } from '../../platform/tracking/recording';
import { recordingMonitoring } from '../../platform/monitoring/recording';
import { analyticsHandlers } from '../../test/msw/handlers/analytics';
import { countriesHandlers } from '../../test/msw/handlers/countries';
import { serveLoyaltyUser, serveOnboardingImages } from '../../test/msw/handlers/onboarding';
import { serveContent } from '../../test/msw/handlers/loyalty';
import { server } from '../../test/msw/server';
import { AnalyticsService } from '../analytics/AnalyticsService';
import { Tokens } from '../auth/Tokens';
import { CountryService } from '../country/CountryService';
import { LanguageService } from '../locale/LanguageService';
import { navigatorRef } from '../navigation/navigator';
import { HOME_TAB_STACK, HOMEPAGE, MAIN_TABS, ONBOARDING_STACK } from '../navigation/routes';
import { pullDownScale } from './AnimatedScrollHeader';
import { OnboardingTestRoot, stacks } from './testing/OnboardingTestRoot';
import { clearOnboardingImages } from './useOnboardingImages';
import { renderWithProviders, type TestProviders } from '../../test/renderWithProviders';
import { settle } from '../../test/settle';

const flag = () => AsyncStorage.getItem('@Onboarding:onboard');
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const pressText = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));
/** The test identifiers of the screens the user can see now (the focused one of each stack last). */
const focused = (testID: string) => screen.getByTestId(testID, { includeHiddenElements: false });

let signedIn: boolean;

/** The onboarding flow over the real country and language providers, once its first screen has loaded. */
async function openOnboarding(options: Omit<TestProviders, 'navigation' | 'storedLocale'> = {}) {
  const view = renderWithProviders(<OnboardingTestRoot />, { navigation: 'container', storedLocale: true, ...options });
  await settle();
  return view;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  server.use(...analyticsHandlers, ...countriesHandlers);
  serveOnboardingImages();
  notificationPermissions.reset('granted');
  trackingPermissions.reset('unavailable');
  signedIn = false;
  jest.spyOn(Tokens, 'exists').mockImplementation(async () => signedIn);
});

afterEach(() => {
  jest.restoreAllMocks();
  clearOnboardingImages();
  CountryService.clearCountries();
  LanguageService.clearLanguage();
});

describe('the onboarding flow', () => {
  it('goes from the welcome screen through Skip and Start to the home page, with nothing to ask', async () => {
    const skipLogin = jest.spyOn(AnalyticsService, 'skipLogin');
    await openOnboarding();
    expect(focused('onboardingScreen')).toBeTruthy();

    await press('skipButton');
    expect(skipLogin).toHaveBeenCalledTimes(1);
    expect(focused('getStartedScreen')).toBeTruthy();
    expect(screen.getByText('Almost there! Just a couple more things to check.')).toBeTruthy();
    expect(await flag()).toBe('true');

    await press('getStartedButton');
    expect(focused('mainTabs')).toBeTruthy();
    // Reached by a plain navigation: the onboarding stack stays beneath the main tabs.
    expect(stacks().root).toEqual([ONBOARDING_STACK, MAIN_TABS]);
    const tabs = navigatorRef.getRootState()?.routes[1];
    expect(tabs?.params).toMatchObject({ screen: HOME_TAB_STACK, params: { screen: HOMEPAGE } });
  });

  it('walks every step for a signed-in iOS user who answered nothing and is not a member', async () => {
    notificationPermissions.reset('denied');
    trackingPermissions.reset('denied');
    signedIn = true;
    serveLoyaltyUser(false);
    const attTracking = jest.spyOn(AnalyticsService, 'attTracking');
    await openOnboarding();

    await press('skipButton');
    await press('getStartedButton');
    expect(focused('notificationsOptInScreen')).toBeTruthy();

    await pressText('Enable Notifications');
    expect(notificationPermissions.prompts).toBe(1);
    expect(screen.getByText('About your data...')).toBeTruthy();
    expect(stacks().onboarding.at(-1)).toBe('AttTracking');

    await pressText('Continue');
    expect(trackingPermissions.prompts).toBe(1);
    expect(attTracking).toHaveBeenCalledWith('Permission Granted');
    expect(focused('velloScreen')).toBeTruthy();

    await press('skipVelloButton');
    expect(focused('mainTabs')).toBeTruthy();
    expect(stacks().onboarding).toEqual(['AppOnboarding', 'Start', 'NotificationsOptIn', 'AttTracking', 'Vello']);
  });

  it('skips the notification step without asking, so it shows again on the next walk', async () => {
    notificationPermissions.reset('denied');
    await openOnboarding();
    await press('skipButton');
    await press('getStartedButton');

    await press('skipButton');
    expect(focused('mainTabs')).toBeTruthy();
    expect(notificationPermissions.requests).toEqual([]);
    expect(notificationPermissions.status).toBe('denied');
  });

  it('steps back one screen with the floating back button', async () => {
    notificationPermissions.reset('denied');
    await openOnboarding();
    await press('skipButton');
    await press('getStartedButton');
    await press('backButton');
    expect(focused('getStartedScreen')).toBeTruthy();
    expect(stacks().onboarding).toEqual(['AppOnboarding', 'Start']);
  });

  it('opens the join form from the loyalty step inside the onboarding stack', async () => {
    signedIn = true;
    serveLoyaltyUser(false);
    serveContent({});
    await openOnboarding();
    await press('skipButton');
    await press('getStartedButton');
    await press('joinVelloButton');
    expect(focused('velloOptInScreen')).toBeTruthy();
    expect(stacks().onboarding.at(-1)).toBe('LoyaltyOptIn');
  });

  it('leaves the user on the step when the next step cannot be worked out', async () => {
    await openOnboarding();
    await press('skipButton');
    trackingPermissions.failure = new Error('Permission facility unavailable');

    await press('getStartedButton');
    expect(focused('getStartedScreen')).toBeTruthy();
    expect(recordingMonitoring.reports.map((report) => report.message)).toEqual([
      'Error: Permission facility unavailable',
    ]);

    trackingPermissions.failure = null;
    await press('getStartedButton');
    expect(focused('mainTabs')).toBeTruthy();
  });
});

describe('the welcome screen', () => {
  it('signs in and registers with the home page of the main tabs as the redirect', async () => {
    const { user } = await openOnboarding();
    await press('loginButtonOnboarding');
    await press('createAccountButton');
    const redirect = { name: MAIN_TABS, params: { screen: HOME_TAB_STACK, params: { screen: HOMEPAGE } } };
    expect(user.login).toHaveBeenCalledWith({ redirect });
    expect(user.register).toHaveBeenCalledWith({ redirect });
    // A cancelled page leaves the welcome screen as it was.
    expect(focused('onboardingScreen')).toBeTruthy();
    expect(await flag()).toBeNull();
  });

  it('shows the chosen delivery country on return from the country picker', async () => {
    await openOnboarding();
    expect(screen.getByTestId('onboardingCountryButton')).toHaveTextContent('United Kingdom');

    await press('onboardingCountryButton');
    expect(focused('countryScreen')).toBeTruthy();
    await press('countryFR');

    expect(focused('onboardingScreen')).toBeTruthy();
    expect(screen.getByTestId('onboardingCountryButton')).toHaveTextContent('France');
    expect(stacks().onboarding).toEqual(['AppOnboarding']);
  });
});

describe('the onboarding pictures', () => {
  const pictureUri = () =>
    (screen.getByTestId('onboardingPicture', { includeHiddenElements: true }).props.source as { uri: string }).uri;

  it('asks for them once per run and builds each address in two passes', async () => {
    clearOnboardingImages();
    const requests = serveOnboardingImages();
    await openOnboarding();
    // The test window is 750 wide.
    expect(pictureUri()).toBe(
      'https://images.solvane.test/onboarding/welcome.jpg?q=70&w=750&fl=progressive&q=70&w=1000&fl=progressive&fm=jpg',
    );

    await press('skipButton');
    const start = screen.getAllByTestId('onboardingPicture', { includeHiddenElements: true }).at(-1);
    expect((start?.props.source as { uri: string }).uri).toBe(
      'https://images.solvane.test/onboarding/get-started.jpg?q=70&w=750&fl=progressive&q=70&w=750&fl=progressive&fm=jpg',
    );
    expect(requests.requests).toBe(1);
  });

  it('draws no picture after a failed request, and the next screen asks again', async () => {
    clearOnboardingImages();
    const failing = serveOnboardingImages(503);
    await openOnboarding();
    expect(screen.queryByTestId('onboardingPicture', { includeHiddenElements: true })).toBeNull();
    expect(focused('onboardingScreen')).toBeTruthy();

    const working = serveOnboardingImages();
    await press('skipButton');
    expect(failing.requests).toBe(1);
    expect(working.requests).toBe(1);
    expect(screen.getAllByTestId('onboardingPicture', { includeHiddenElements: true })).toHaveLength(1);
  });

  it.each([
    [0, 1],
    [-170, 2],
    [-340, 3],
    [-600, 3],
    [200, 1],
  ])('scales the picture of a page pulled to %s by %s', (offset, scale) => {
    expect(pullDownScale(offset)).toBeCloseTo(scale);
  });
});
