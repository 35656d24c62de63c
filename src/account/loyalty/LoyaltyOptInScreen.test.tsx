import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { StyleSheet } from 'react-native';

import { CountryService } from '../../app/country/CountryService';
import { LanguageService } from '../../app/locale/LanguageService';
import { navigatorRef } from '../../app/navigation/navigator';
import { MAIN_TABS, VELLO_OPT_IN } from '../../app/navigation/routes';
import { OnboardingTestRoot, stacks } from '../../app/onboarding/testing/OnboardingTestRoot';
import { clearOnboardingImages } from '../../app/onboarding/useOnboardingImages';
import { analyticsHandlers } from '../../test/msw/handlers/analytics';
import { countriesHandlers } from '../../test/msw/handlers/countries';
import { serveContent } from '../../test/msw/handlers/loyalty';
import { LOYALTY_OPT_IN_URL, serveOnboardingImages } from '../../test/msw/handlers/onboarding';
import { deferred } from '../../test/deferred';
import { server } from '../../test/msw/server';
import { settle } from '../../test/settle';
import { renderWithProviders } from '../../test/renderWithProviders';
import type { CMSContent } from './loyaltyRecords';

const authored: CMSContent = {
  loyaltyOptIn: {
    headerImage: { imageUrl: 'https://images.solvane.test/vello-join.png', dimensions: { width: 750, height: 500 } },
    topParagraph: 'Points on what you buy, perks to spend them on.',
    optInReasons: ['First reason', 'Second reason'],
  },
};

/** The join screen on top of the onboarding flow, over the real country and language providers. */
async function openJoinForm(content: CMSContent | number = authored) {
  serveContent(content);
  renderWithProviders(<OnboardingTestRoot />, { navigation: 'container', storedLocale: true });
  await settle();
  await act(async () => navigatorRef.navigate('OnboardingStack', { screen: VELLO_OPT_IN }));
  await settle();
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

const flip = (name: 'velloTermsSwitch' | 'velloAgeSwitch') =>
  act(() => fireEvent(screen.getByTestId(`${name}_switch`), 'valueChange', true));
const agreeToBoth = async () => {
  await flip('velloTermsSwitch');
  await flip('velloAgeSwitch');
};
const join = () => act(async () => fireEvent.press(screen.getByTestId('joinButton')));
const buttonEnabled = () => !screen.getByTestId('joinButton').props.accessibilityState?.disabled;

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
  it('enables the join button only while both switches are on', async () => {
    await openJoinForm();
    const optIn = serveOptIn(200);
    expect(buttonEnabled()).toBe(false);
    await flip('velloTermsSwitch');
    await join();
    expect(buttonEnabled()).toBe(false);
    await flip('velloAgeSwitch');
    expect(buttonEnabled()).toBe(true);
    // Turned off again, the terms switch disables it again.
    await flip('velloTermsSwitch');
    expect(buttonEnabled()).toBe(false);
    await join();
    expect(optIn.requests).toBe(0);
  });

  it('joins once, however often the button is pressed, then starts afresh on the main tabs', async () => {
    await openJoinForm();
    const optIn = serveOptIn(200);
    await agreeToBoth();
    await join();
    await join();
    expect(screen.getByTestId('velloOptInOverlay')).toBeTruthy();
    optIn.release();
    await settle();
    expect(optIn.requests).toBe(1);
    expect(stacks().root).toEqual([MAIN_TABS]);
  });

  it('shows the failure toast until the next attempt, keeping the switches on', async () => {
    await openJoinForm();
    const failing = serveOptIn(500);
    await agreeToBoth();
    failing.release();
    await join();
    await settle();
    expect(screen.queryByTestId('velloOptInOverlay')).toBeNull();
    expect(screen.getByTestId('bannerToastMain')).toHaveTextContent('Sorry something went wrong, please try again');
    expect(stacks().onboarding.at(-1)).toBe(VELLO_OPT_IN);
    expect(buttonEnabled()).toBe(true);

    const again = serveOptIn(200);
    await join();
    expect(screen.queryByTestId('bannerToast')).toBeNull();
    again.release();
    await settle();
    expect(stacks().root).toEqual([MAIN_TABS]);
  });

  it.each<[string, CMSContent | number, string, number]>([
    ['the content answer whole', authored, 'Points on what you buy, perks to spend them on.', 2],
    [
      'the built-in texts when the content cannot be had',
      500,
      'VELLO is our loyalty scheme: collect points every time you shop and swap them for perks.',
      4,
    ],
  ])('draws %s', async (_case, content, paragraph, reasons) => {
    await openJoinForm(content);
    expect(screen.getByTestId('velloOptInParagraph')).toHaveTextContent(paragraph);
    expect(screen.getAllByTestId('optInInfo')).toHaveLength(reasons);
    expect(screen.getByTestId('velloFAQsButton')).toBeTruthy();
  });

  it('draws an authored picture without dimensions 0 high, and the form without any reasons', async () => {
    await openJoinForm({ loyaltyOptIn: { headerImage: { imageUrl: 'https://images.solvane.test/x.png' } } });
    expect(StyleSheet.flatten(screen.getByTestId('velloOptInPicture').props.style).height).toBe(0);
    expect(screen.queryAllByTestId('optInInfo')).toHaveLength(0);
    expect(screen.getByTestId('joinButton')).toBeTruthy();
  });
});
