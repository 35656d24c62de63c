import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from './paramLists';

/**
 * The devices take their links through the app's own listener (`launchLinks`, then the link
 * resolver); only the web build ties its navigation to the page's address.
 */
export const webLinking: LinkingOptions<RootStackParamList> | undefined = undefined;
