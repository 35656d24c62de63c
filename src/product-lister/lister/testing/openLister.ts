import { act } from '@testing-library/react-native';

import { navigateWhenReady } from '../../../app/navigation/navigator';
import { HOME_TAB_STACK, LISTER_FILTER_DRAWER, MAIN_TABS, PRODUCT_LISTER } from '../../../app/navigation/routes';
import { renderNavigation, type NavigationTestStates } from '../../../app/navigation/testing/renderNavigation';
import { serveListings } from '../../../test/msw/handlers/listings';
import { settle } from '../../../test/settle';
import type { ProductListerParams } from '../../listerRoutes';

/**
 * Opens a lister in the home tab, as a link would, with the shop answering `reply`, on the
 * fake clock (the navigation helpers' own); resolves to the URLs of the listing requests, oldest
 * first, once the first answer is shown.
 */
export async function openLister(
  params: ProductListerParams,
  reply: Parameters<typeof serveListings>[0],
  states?: NavigationTestStates,
) {
  const utils = renderNavigation({ states });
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
  await settle();
  // The stack's card animation runs to its end.
  await act(() => jest.runOnlyPendingTimersAsync());
  await settle();
  return Object.assign(seen, { utils });
}
