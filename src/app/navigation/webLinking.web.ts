import type { LinkingOptions } from '@react-navigation/native';

import { pathOfState, stateOfPath } from './linkPaths';
import { navigatorRef } from './navigator';
import type { RootStackParamList } from './paramLists';

/**
 * The page's address and the browser's history follow the navigation: each screen a link can
 * open shows its shop path, and Back and Forward move through the stacks.
 *
 * The address the page was loaded at is the launch link, which the app opens itself once the
 * start-up gate has chosen the first screen (onboarding, the out-of-date page or the tabs), as
 * on the devices: before the navigation is up no state comes from it. Later an address only
 * needs reading for a history entry of an earlier page load, as after a reload.
 */
export const webLinking: LinkingOptions<RootStackParamList> | undefined = {
  prefixes: [],
  getStateFromPath: (path) => (navigatorRef.isReady() ? stateOfPath(path) : undefined),
  getPathFromState: (state) => pathOfState(state),
};
