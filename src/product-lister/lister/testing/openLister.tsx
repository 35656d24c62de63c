import { act } from '@testing-library/react-native';

import { navigateWhenReady } from '../../../app/navigation/navigator';
import { RootStack } from '../../../app/navigation/RootStack';
import { HOME_TAB_STACK, LISTER_FILTER_DRAWER, MAIN_TABS, PRODUCT_LISTER } from '../../../app/navigation/routes';
import { countriesHandlers } from '../../../test/msw/handlers/countries';
import { deliveryHandlers } from '../../../test/msw/handlers/delivery';
import { serveListings } from '../../../test/msw/handlers/listings';
import { server } from '../../../test/msw/server';
import { renderWithProviders, type TestProviders } from '../../../test/renderWithProviders';
import { settle } from '../../../test/settle';
import type { ProductListerParams } from '../../listerRoutes';

/** Lets a screen transition run to its end (well within a request's time limit). */
export async function finishTransitions() {
  await settle();
  await act(() => jest.advanceTimersByTimeAsync(1000));
  await settle();
}

/**
 * Opens a lister in the home tab of the app's root stack, as a link would, with the shop
 * answering `reply` (and the countries and the bag tab's delivery methods that drawing the tabs
 * asks for), on the fake clock; resolves to the URLs of the listing requests, oldest first, once
 * the first answer is shown. `providers` are those of `renderWithProviders`.
 */
export async function openLister(
  params: ProductListerParams,
  reply: Parameters<typeof serveListings>[0],
  providers: Omit<TestProviders, 'navigation'> = {},
) {
  server.use(...countriesHandlers, ...deliveryHandlers);
  renderWithProviders(<RootStack initialRouteName={MAIN_TABS} />, { navigation: 'container', ...providers });
  const seen = serveListings(reply);
  await settle();
  act(() =>
    navigateWhenReady({
      name: MAIN_TABS,
      params: {
        screen: HOME_TAB_STACK,
        params: { screen: LISTER_FILTER_DRAWER, params: { screen: PRODUCT_LISTER, params } },
      },
    }),
  );
  await finishTransitions();
  return seen;
}
