import { defaultOrigin, setting } from '../../config/setting';

/**
 * Build settings of the analytics sinks. Each comes from an EXPO_PUBLIC_* variable of the
 * build; without one, the addresses point at the stand-in shop (on the web: the page's own
 * server, which serves local versions of both collectors).
 */

/** The shop's web-analytics property, which every measurement-protocol hit names. */
export const MEASUREMENT_PROPERTY_ID = setting(process.env.EXPO_PUBLIC_MEASUREMENT_PROPERTY_ID, 'UA-00000000-1');

/** The measurement protocol's collection endpoint (path "/collect"). */
export const MEASUREMENT_COLLECT_URL = setting(
  process.env.EXPO_PUBLIC_MEASUREMENT_COLLECT_URL,
  `${defaultOrigin}/collect`,
);

/** The search service's event collector: its base address, "/" and the shop's account identifier. */
export const SEARCH_COLLECTOR_URL = setting(
  process.env.EXPO_PUBLIC_SEARCH_COLLECTOR_URL,
  `${defaultOrigin}/search-collector/00000000-0000-4000-8000-00000000c001`,
);
