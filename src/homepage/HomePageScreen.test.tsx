import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { RootStack } from '../app/navigation/RootStack';
import { navigatorRef } from '../app/navigation/navigator';
import { MAIN_TABS, POPUP, SHOP_TAB_STACK } from '../app/navigation/routes';
import { remoteConfigService } from '../app/remoteConfig/remoteConfigService';
import { recordingMonitoring } from '../platform/monitoring/recording';
import { trackingPermissions } from '../platform/tracking/recording';
import { changeAppState } from '../test/appState';
import { countriesHandlers } from '../test/msw/handlers/countries';
import { deliveryHandlers } from '../test/msw/handlers/delivery';
import { homeContent, homeRecommendationsOf, homeTemplate, serveHomePage } from '../test/msw/handlers/homepage';
import { shopHandlers } from '../test/msw/handlers/shop';
import { server } from '../test/msw/server';
import { renderWithProviders, type TestProviders } from '../test/renderWithProviders';
import { settle } from '../test/settle';

const MINUTE = 60_000;

// Without selling points: their carousel's frames would make every advanced minute slow.
const page = () => homeContent(homeTemplate([], { uspMessageCarouselCollection: null }));

/** The app's tabs on the home page, with the shop serving `answers`; on the fake clock. */
async function openHome(answers = serveHomePage(page()), options: Omit<TestProviders, 'navigation'> = {}) {
  // The shop tab, which a test opens to leave the home tab, asks for its menu.
  server.use(...countriesHandlers, ...deliveryHandlers, ...shopHandlers);
  renderWithProviders(<RootStack initialRouteName={MAIN_TABS} />, { navigation: 'container', ...options });
  await settle();
  return answers;
}

const advance = async (ms: number) => {
  await act(() => jest.advanceTimersByTimeAsync(ms));
  await settle();
};

function pollEvery(value: unknown) {
  const read = remoteConfigService.getValue.bind(remoteConfigService);
  jest
    .spyOn(remoteConfigService, 'getValue')
    .mockImplementation((key: string) => (key === 'home_content_poll_frequency' ? value : read(key)) as never);
}

afterEach(() => jest.restoreAllMocks());

describe('HomePageScreen', () => {
  it('asks for the content without a preview key unless preview is on, and the recommendations beside it', async () => {
    const answers = await openHome();
    expect(screen.getByText('Free delivery today')).toBeTruthy();
    expect(answers.content).toEqual([{ countryCode: 'GB', language: 'en' }]);
    expect(answers.recommendations).toEqual([
      { categorytree: null, countryCode: 'GB', currency: 'Uk_GBP', engine: 'fredhopper', view: 'home' },
    ]);
  });

  it('sends preview=true while preview mode is on', async () => {
    const answers = await openHome(serveHomePage(page()), { user: { previewMode: true } });
    expect(answers.content[0]).toEqual({ countryCode: 'GB', preview: 'true', language: 'en' });
  });

  it.each([
    ['none', homeContent()],
    ['two', homeContent(homeTemplate(), homeTemplate())],
  ])('shows "No content found." with Retry for %s templates, and Retry loads the page', async (_case, answer) => {
    let reply: unknown = answer;
    await openHome(serveHomePage(() => reply as object));
    expect(screen.getByTestId('errorRetryDetail')).toHaveTextContent('No content found.');
    reply = page();
    fireEvent.press(screen.getByTestId('retryButton'));
    await settle();
    expect(screen.getByText('Free delivery today')).toBeTruthy();
  });

  it('shows the retry view without detail for a failed request and reports it; content on show stays', async () => {
    let reply: unknown = new Response(JSON.stringify({ errors: [] }), { status: 503 });
    await openHome(serveHomePage(() => reply as object));
    expect(screen.getByTestId('errorRetry')).toHaveTextContent(/^Oops! We had difficulty getting that\.Retry$/);
    expect(screen.queryByTestId('errorRetryDetail')).toBeNull();
    expect(recordingMonitoring.reports).toHaveLength(1);

    reply = page();
    fireEvent.press(screen.getByTestId('retryButton'));
    await settle();
    expect(screen.getByText('Free delivery today')).toBeTruthy();

    // A timed refresh that fails, or finds two templates, leaves the page as it is.
    for (const next of [new Response(null, { status: 500 }), homeContent(homeTemplate(), homeTemplate())]) {
      reply = next;
      await advance(5 * MINUTE);
      expect(screen.getByText('Free delivery today')).toBeTruthy();
    }
  });

  it.each([
    ['missing', undefined, 5],
    ['not a number', 'often', 5],
    ['0', 0, 5],
    ['60', 60, 1],
  ])('refreshes at the configured interval: %s', async (_case, value, minutes) => {
    pollEvery(value);
    const answers = await openHome();
    await advance(minutes * MINUTE - 1000);
    expect(answers.content).toHaveLength(1);
    await advance(1000);
    expect(answers.content).toHaveLength(2);
    await advance(minutes * MINUTE);
    expect(answers.content).toHaveLength(3);
  });

  it('stops refreshing in the background, and fetches at once and restarts the timer on return', async () => {
    pollEvery(60);
    const answers = await openHome();
    for (const away of ['background', 'inactive'] as const) {
      const before = answers.content.length;
      await advance(30_000);
      changeAppState(away);
      await advance(2 * MINUTE);
      expect(answers.content).toHaveLength(before);
      changeAppState('active');
      await settle();
      expect(answers.content).toHaveLength(before + 1);
      // A new minute counts from the return.
      await advance(MINUTE - 1000);
      expect(answers.content).toHaveLength(before + 1);
      await advance(1000);
      expect(answers.content).toHaveLength(before + 2);
    }
  });

  it('drops the content on leaving the tab, stops refreshing, and loads afresh from the spinner on return', async () => {
    pollEvery(60);
    const answers = await openHome();
    act(() => navigatorRef.navigate(MAIN_TABS, { screen: SHOP_TAB_STACK }));
    await settle();
    await advance(3 * MINUTE);
    expect(answers.content).toHaveLength(1);
    expect(screen.queryByText('Free delivery today', { includeHiddenElements: true })).toBeNull();

    act(() => navigatorRef.navigate(MAIN_TABS, { screen: 'HomeTabStack' }));
    await settle();
    expect(answers.content).toHaveLength(2);
    expect(screen.getByText('Free delivery today')).toBeTruthy();
  });

  it('keeps the last recommendations when a later request fails', async () => {
    let recommendations: unknown = homeRecommendationsOf(2, 1);
    const answers = await openHome(serveHomePage(page(), () => recommendations as object));
    recommendations = new Response(null, { status: 500 });
    await advance(5 * MINUTE);
    expect(answers.recommendations).toHaveLength(2);
    expect(recordingMonitoring.reports).toEqual([]);
  });

  describe('the app-tracking pop-up', () => {
    it.each([
      ['iOS, not asked yet, onboarding seen', 'denied', true, true],
      ['iOS, not asked yet, onboarding not seen', 'denied', false, false],
      ['iOS, already answered', 'granted', true, false],
      ['Android and the web', 'unavailable', true, false],
    ] as const)('%s', async (_case, status, onboarded, shown) => {
      trackingPermissions.reset(status);
      await AsyncStorage.setItem('@Onboarding:onboard', String(onboarded));
      await openHome();
      expect(navigatorRef.getCurrentRoute()?.name === POPUP).toBe(shown);
    });
  });
});
