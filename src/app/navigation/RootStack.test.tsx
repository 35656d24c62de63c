import { act, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { analyticsHandlers } from '../../test/msw/handlers/analytics';
import { countriesHandlers } from '../../test/msw/handlers/countries';
import { deliveryHandlers } from '../../test/msw/handlers/delivery';
import { server } from '../../test/msw/server';
import { appConfig } from '../../config/appConfig';
import { navigateWhenReady, navigatorRef } from './navigator';
import { renderWithProviders } from '../../test/renderWithProviders';
import { RootStack } from './RootStack';
import { FORGOT_PASSWORD, MAIN_TABS, STORYBOOK } from './routes';
import { DesignCatalogueSections } from '../../design/catalogue/DesignCatalogueSections';
import { shopAreas } from '../../ShopApp';

beforeEach(() => {
  server.use(
    ...countriesHandlers,
    ...analyticsHandlers,
    // The bag tab's checkout state asks for the delivery methods of the bag it starts with.
    ...deliveryHandlers,
    http.get(`${appConfig.apiUrl}/onboardingImages`, () => HttpResponse.json({})),
  );
});

/** The tools that the composition root hands the core in a developer-tools build. */
const devTools = { Bridge: () => null, catalogueScreen: DesignCatalogueSections };

async function rootRouteNames(withDevTools: boolean): Promise<string[] | undefined> {
  renderWithProviders(<RootStack initialRouteName={MAIN_TABS} />, {
    navigation: 'container',
    shopAreas: withDevTools ? { ...shopAreas, devTools } : shopAreas,
  });
  await act(async () => undefined);
  return (navigatorRef.getRootState() as { routeNames?: string[] } | undefined)?.routeNames;
}

describe('the design catalogue in the root stack', () => {
  it('is not registered in a build without the developer tools', async () => {
    const names = await rootRouteNames(false);
    expect(names).toContain(FORGOT_PASSWORD);
    expect(names).not.toContain(STORYBOOK);
  });

  it('opens as the StoryBook route in a developer-tools build, with every section', async () => {
    expect(await rootRouteNames(true)).toContain(STORYBOOK);
    await act(async () => navigateWhenReady({ name: STORYBOOK }));
    expect(navigatorRef.getCurrentRoute()?.name).toBe(STORYBOOK);
    for (const section of ['catalogueFonts', 'catalogueHeader', 'catalogueMarkdown', 'catalogueMoney']) {
      expect(screen.getByTestId(section)).toBeTruthy();
    }
  });
});
