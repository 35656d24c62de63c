import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { CountryService } from '../../app/country/CountryService';
import { LanguageService } from '../../app/locale/LanguageService';
import { navigatorRef } from '../../app/navigation/navigator';
import { MAIN_TABS, VELLO_OPT_IN } from '../../app/navigation/routes';
import { OnboardingTestRoot, stacks } from '../../app/onboarding/testing/OnboardingTestRoot';
import { clearOnboardingImages } from '../../app/onboarding/useOnboardingImages';
import { testAlerts } from '../../platform/alert/recording';
import { analyticsHandlers } from '../../test/msw/handlers/analytics';
import { countriesHandlers } from '../../test/msw/handlers/countries';
import { LOYALTY_OPT_IN_URL, serveOnboardingImages } from '../../test/msw/handlers/onboarding';
import { deferred } from '../../test/deferred';
import { server } from '../../test/msw/server';
import { settle } from '../../test/settle';
import { renderWithProviders } from '../../test/renderWithProviders';

/** The onboarding flow over the real country and language providers, once its first screen has loaded. */
async function openOnboarding() {
  renderWithProviders(<OnboardingTestRoot />, { navigation: 'container', storedLocale: true });
  await settle();
}

async function openJoinForm() {
  await openOnboarding();
  await act(async () => navigatorRef.navigate('OnboardingStack', { screen: VELLO_OPT_IN }));
  expect(screen.getByTestId('velloOptInScreen')).toBeTruthy();
}

/** Answers GET loyalty/optin/ with `status` once the test releases it; counts the requests. */
function serveOptIn(status: number) {
  const released = deferred();
  const control = { requests: 0, release: () => released.resolve() };
  server.use(
    http.get(LOYALTY_OPT_IN_URL, async () => {
      control.requests += 1;
      await released.promise;
      return HttpResponse.json(status === 200 ? { optedIn: true } : { errors: [] }, { status });
    }),
  );
  return control;
}

const join = () => act(async () => fireEvent.press(screen.getByTestId('joinButton')));

beforeEach(async () => {
  await AsyncStorage.clear();
  server.use(...analyticsHandlers, ...countriesHandlers);
  serveOnboardingImages();
});

afterEach(() => {
  clearOnboardingImages();
  CountryService.clearCountries();
  LanguageService.clearLanguage();
});

describe('LoyaltyOptInScreen', () => {
  it('joins once, however often the button is pressed, then starts afresh on the main tabs', async () => {
    await openJoinForm();
    const optIn = serveOptIn(200);
    await join();
    await join();
    optIn.release();
    await settle();
    expect(optIn.requests).toBe(1);
    expect(stacks().root).toEqual([MAIN_TABS]);
  });

  it('keeps the user on the form with an alert when joining fails', async () => {
    await openJoinForm();
    const optIn = serveOptIn(500);
    optIn.release();
    await join();
    await settle();
    expect(screen.getByTestId('velloOptInScreen')).toBeTruthy();
    expect(stacks().onboarding.at(-1)).toBe(VELLO_OPT_IN);
    expect(testAlerts.last()?.message).toBe('Sorry something went wrong, please try again');
  });
});
